import { registerFakeReset } from '../fakes';
import type { CrashReporter } from './types';

export type RecordedCrash = { label: string | undefined; error: unknown };

/** Keeps every report so a test can assert on labels. */
export const recordedCrashes: RecordedCrash[] = [];

export const crashReporter: CrashReporter = {
  recordError(error, label) {
    recordedCrashes.push({ label, error });
  },
};

registerFakeReset(() => {
  recordedCrashes.length = 0;
});
