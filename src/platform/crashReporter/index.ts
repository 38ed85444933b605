// Phone builds record failures in Firebase Crashlytics, under their label.
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { firebaseIsConfigured } from '../firebase';
import { crashReportOf } from './report';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  recordError(error, label) {
    const { name, message, stack } = crashReportOf(error);
    if (!firebaseIsConfigured()) {
      // As an error: release bundles keep console.error alone.
      console.error(label === undefined ? `[crash] ${message}` : `[crash] ${label}: ${message}`);
      return;
    }
    const report = new Error(message);
    report.name = name;
    if (stack !== undefined) report.stack = stack;
    const crashlytics = getCrashlytics();
    if (label === undefined) {
      recordError(crashlytics, report);
      return;
    }
    log(crashlytics, label);
    // The label also names the report's first frame, which Crashlytics groups and titles by.
    recordError(crashlytics, report, label);
  },
};
