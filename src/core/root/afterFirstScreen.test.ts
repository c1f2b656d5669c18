/* eslint-disable @typescript-eslint/no-require-imports -- each case starts afresh */
import type * as AfterFirstScreen from './afterFirstScreen';

/**
 * The held work, its timer and its due time are module variables. With one shared copy, the first
 * case would leave the module in its "already drawn" state, and later cases would see their work
 * run at once.
 */
function freshStart(): typeof AfterFirstScreen {
  let module!: typeof AfterFirstScreen;
  jest.isolateModules(() => (module = require('./afterFirstScreen')));
  return module;
}

describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds work until the first screen has drawn, then runs it once, and later work at once', () => {
    const start = freshStart();
    const check = jest.fn();
    const cancelled = jest.fn();
    start.afterFirstScreen(check);
    // The trailing call uses the returned function straight away, so this work is held and called
    // off again.
    start.afterFirstScreen(cancelled)();
    jest.advanceTimersByTime(start.FIRST_SCREEN_DEADLINE_MS - 1);
    expect(check).not.toHaveBeenCalled();

    start.firstScreenShown();
    // The queue is still there at the second signal, so a second idle run is scheduled; it finds
    // the queue gone and does nothing.
    start.firstScreenShown();
    jest.advanceTimersByTime(start.IDLE_TIMEOUT_MS);
    expect(check).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    start.afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(start.FIRST_SCREEN_DEADLINE_MS);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('runs held work at the deadline when no screen ever draws', () => {
    const start = freshStart();
    const check = jest.fn();
    start.afterFirstScreen(check);
    jest.advanceTimersByTime(start.FIRST_SCREEN_DEADLINE_MS);
    expect(check).toHaveBeenCalledTimes(1);
    start.firstScreenShown();
    jest.runOnlyPendingTimers();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer once all held work is called off, and keeps the deadline from the start', () => {
    const start = freshStart();
    start.afterFirstScreen(jest.fn())();
    expect(jest.getTimerCount()).toBe(0);

    // Calling off cleared the timer but kept the due time. Work held at 4900 ms gets a timer for
    // the remaining 100 ms, not a fresh 5000.
    jest.advanceTimersByTime(start.FIRST_SCREEN_DEADLINE_MS - 100);
    const check = jest.fn();
    start.afterFirstScreen(check);
    jest.advanceTimersByTime(100);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
