/**
 * Fakes the clock at `now` and leaves the timers, ticks and microtasks real, so that a date read
 * by the code is the test's while the stand-in's answers and the app's waits run as usual.
 */
export function fakeDateAt(now: string): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
    ],
  });
}
