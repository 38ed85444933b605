/**
 * Fixes the device's clock at `now` for the calling test, leaving every timer real: screens
 * that start from today's date see that day, while answers and animations run as usual.
 * `jest.useRealTimers()` gives the clock back.
 */
export function fixToday(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
