// Test fakes of the platform layers register how to forget their state between tests.
const resets: (() => void)[] = [];

export function registerFakeReset(reset: () => void): void {
  resets.push(reset);
}

export function resetPlatformFakes(): void {
  for (const reset of resets) reset();
}
