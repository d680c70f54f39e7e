/*
 * Drives debounce on Jest's fake clock, so a wait ends only when a test advances the time, and
 * checks the restarted delay, separate runs and cancel.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, with the last arguments, the given time after the last call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 250);

    debounced('bog');
    jest.advanceTimersByTime(200);
    // This call at 200 ms restarts the wait, so the run is due at 450. Advancing 249 stops at 449,
    // one millisecond short.
    debounced('bogo');
    jest.advanceTimersByTime(249);
    expect(fn).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('bogo');
  });

  it('has no call on the leading edge, and calls apart from each other each run', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    debounced(1);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    debounced(2);
    jest.advanceTimersByTime(500);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the waiting call on cancel, and works again after it', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 250);
    debounced('lim');
    debounced.cancel();
    // Four times the delay, so a timer that survived cancel would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();

    debounced('lima');
    jest.advanceTimersByTime(250);
    expect(fn).toHaveBeenCalledWith('lima');
  });
});
