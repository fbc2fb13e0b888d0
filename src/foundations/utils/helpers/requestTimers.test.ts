/*
 * Drives both timers on Jest's fake clock, where a window or wait passes only when a test advances
 * it, so each run can be pinned to the exact millisecond.
 */
import { createDebounce, createThrottle } from './requestTimers';

// The fake clock has to be in place before a request calls `setTimeout`, or advancing it would not
// fire that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createThrottle', () => {
  test('runs the first request at once and merges later ones into one run at the end of the window', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 500);
    throttle.request();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    throttle.request();
    jest.advanceTimersByTime(100);
    throttle.request();
    // 100 + 100 + 299 is 499 ms after the first request; the window counts from that one, and
    // later requests do not extend it.
    jest.advanceTimersByTime(299);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a trailing run opens a new window, so requests right after it wait for that window', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 500);
    throttle.request();
    // This request only marks the window as pending. The run at 500 ms opens a second window up to
    // 1000 ms, which holds back the request made at 500.
    throttle.request();
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(2);
    throttle.request();
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(3);
  });

  test('a request after a quiet window runs at once again', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 500);
    throttle.request();
    // With nothing pending, the window ends at 500 ms without a run or a new window, so the
    // request at 600 finds no timer.
    jest.advanceTimersByTime(600);
    throttle.request();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('createDebounce', () => {
  test('runs once, the wait after the last request', () => {
    const run = jest.fn();
    const debounce = createDebounce(run, 1000);
    debounce.request();
    jest.advanceTimersByTime(900);
    // Restarts the wait at 900 ms, which moves the run from 1000 to 1900; at 1899 it has still not
    // happened.
    debounce.request();
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a cancelled run never happens', () => {
    const run = jest.fn();
    const debounce = createDebounce(run, 1000);
    debounce.request();
    debounce.cancel();
    jest.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
