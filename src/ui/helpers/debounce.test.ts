/*
 * Checks the debounce on a fake clock, so the waits pass without real time and can be tested to
 * the millisecond.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, with the last arguments, after calls pause for the wait', () => {
    const run = jest.fn();
    const search = debounce(run, 500);
    search('a');
    jest.advanceTimersByTime(300);
    search('ab');
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    // The second call at 300 ms restarted the 500 ms wait, so the run is due at 800: nothing at
    // 799, one call now.
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['ab']]);
  });

  it('a cancelled call never runs; a later one still does', () => {
    const run = jest.fn();
    const search = debounce(run, 500);
    search('a');
    search.cancel();
    jest.advanceTimersByTime(1000);
    search('b');
    jest.advanceTimersByTime(500);
    expect(run.mock.calls).toEqual([['b']]);
  });
});
