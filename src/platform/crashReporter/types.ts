export type CrashReporter = {
  /** Records a caught failure, under a label such as "GasList line 83" where it has one. */
  recordError(error: unknown, label?: string): void;
};
