/*
 * Checks when afterScreenQueries runs its callback, with fake timers in place of the real wait.
 * The count of queries in flight belongs to the module and outlives a test, so each test settles
 * what it starts.
 */
import { afterScreenQueries, LATEST_MS, screenQueryStarted } from './screenFirst';

describe('widgets ask after the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once with no screen query in flight', () => {
    const ask = jest.fn();
    afterScreenQueries(ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('waits for every screen query in flight to settle, each settling counted once', () => {
    const first = screenQueryStarted();
    const second = screenQueryStarted();
    const ask = jest.fn();
    const cancelled = jest.fn();
    afterScreenQueries(ask);
    afterScreenQueries(cancelled)();
    first();
    // Counting this repeat would bring two in flight down to none and release ask too early.
    first();
    expect(ask).not.toHaveBeenCalled();
    second();
    expect(ask).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(LATEST_MS);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('waits no longer than LATEST_MS for a screen that never answers', () => {
    const settle = screenQueryStarted();
    const ask = jest.fn();
    afterScreenQueries(ask);
    jest.advanceTimersByTime(LATEST_MS - 1);
    expect(ask).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ask).toHaveBeenCalledTimes(1);
    // The timeout already took ask off the waiting set, so this late settling only brings the
    // count back to zero.
    settle();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
