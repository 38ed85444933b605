import type { CrashReporter } from './types';

export type RecordedCrash = { label: string; error: unknown };

/** Keeps every report so a test can assert on labels; `reset` between tests. */
export const fakeCrashReporter: CrashReporter & { recorded: RecordedCrash[]; reset(): void } = {
  recorded: [],
  recordError(error, label) {
    this.recorded.push({ label, error });
  },
  reset() {
    this.recorded.length = 0;
  },
};
