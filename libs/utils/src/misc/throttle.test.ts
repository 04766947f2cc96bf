/*
 * Checks when the throttle runs its function, which calls it drops and how it reports failures.
 * Fake timers replace the real clock, so a test moves through the wait in exact steps. The
 * asynchronous cases use the async timer calls, which also let promise callbacks run.
 */
import { expectConsoleError } from '../testing/consoleErrorGuard';
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the first call once, one wait later, with its arguments', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled('a');
    jest.advanceTimersByTime(500);
    throttled('b');
    throttled('c');
    // At 500 ms the wait of the first call is still running, so b and c are dropped and do not
    // restart it.
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('a');
  });

  it('logs a failure and accepts the next call', async () => {
    const error = new Error('boom');
    const fn = jest.fn().mockImplementationOnce(() => {
      throw error;
    });
    const throttled = throttle(fn, 100);
    throttled(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(expectConsoleError('ThrottleFn: Error: boom')).toHaveLength(1);
    throttled(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(fn).toHaveBeenLastCalledWith(2);
  });

  it('drops calls while an asynchronous result is pending', async () => {
    let settle: () => void = () => {};
    // Each run stores its resolver in settle, so the test decides when the pending result ends.
    const fn = jest.fn((_label: string) => new Promise<void>((resolve) => (settle = resolve)));
    const throttled = throttle(fn, 100);
    throttled('first');
    await jest.advanceTimersByTimeAsync(100);
    throttled('dropped');
    // This is ten times the wait: the pending promise, not the timer, keeps further calls out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fn).toHaveBeenCalledTimes(1);

    settle();
    // Settling only queues the code after the await. Advancing by zero lets it run and clear the
    // busy flag; without this step the next call would be dropped too.
    await jest.advanceTimersByTimeAsync(0);
    throttled('next');
    await jest.advanceTimersByTimeAsync(100);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('next');
  });

  it('logs a rejected asynchronous result', async () => {
    const error = new Error('later');
    const throttled = throttle(() => Promise.reject(error), 10);
    throttled();
    await jest.advanceTimersByTimeAsync(10);
    expect(expectConsoleError('ThrottleFn: Error: later')).toHaveLength(1);
  });
});
