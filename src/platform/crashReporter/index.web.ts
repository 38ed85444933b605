import { crashReportOf } from './report';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// The web build has no crash service: reports go to the console, where the browser
// tests watch for them. As errors: release bundles keep console.error alone.
export const crashReporter: CrashReporter = {
  recordError(error, label) {
    const { message } = crashReportOf(error);
    console.error(label === undefined ? `[crash] ${message}` : `[crash] ${label}: ${message}`);
  },
};
