/**
 * Fixes the clock's date and time for a test while every timer stays real: for screens whose output
 * depends on the time of day (a join window that closes at the day's end), so that a test means the
 * same whenever it runs. Undo with `jest.useRealTimers()`.
 */
export function fixDateAt(now: Date): void {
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
