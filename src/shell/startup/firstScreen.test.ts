/*
 * Checks with fake timers the two ways the first-screen promise settles: after the frame that
 * follows the report, or at the end of the longest hold.
 */
import type * as FirstScreen from './firstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function fresh(): typeof FirstScreen {
  let module: typeof FirstScreen | undefined;
  // The module keeps its state in top-level variables, so each test loads its own copy; a shared
  // one would hand the second test a promise already settled.
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module as typeof FirstScreen;
}

describe('the first screen up', () => {
  it('settles after the frame that shows the first screen, not within the task that reports it', async () => {
    const { firstScreenShown, firstScreenUp } = fresh();
    let up = false;
    void firstScreenUp().then(() => (up = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(up).toBe(false);

    firstScreenShown();
    await Promise.resolve();
    expect(up).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(up).toBe(true);
  });

  it('settles all the same when no first screen is reported', async () => {
    const { firstScreenUp } = fresh();
    let up = false;
    void firstScreenUp().then(() => (up = true));
    // 9,000 ms and then 1,000 ms add up to the 10,000 ms hold.
    await jest.advanceTimersByTimeAsync(9_000);
    expect(up).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(up).toBe(true);
  });
});
