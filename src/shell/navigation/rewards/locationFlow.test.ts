/*
 * Runs `permissionHandle` against a mocked location platform, then checks which records reach the
 * store and how the loading and permission setters are called. The feature's register module is
 * imported for its side effect, since the flow takes its action creators from the registered
 * loader.
 */
import * as location from '@/platform/location';

import '@/features/rewards/register';

import { permissionHandle } from './locationFlow';

jest.mock('@/platform/location', () => ({
  configure: jest.fn(),
  requestAuthorization: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 'granted'),
  latestFix: jest.fn(async () => ({ latitude: 24.7, longitude: 46.7 })),
}));

const loc = jest.mocked(location);

async function run(os: string) {
  const dispatched: unknown[] = [];
  // Calls each thunk with a collector in place of the store's dispatch, so the plain records land
  // in `dispatched` in order.
  const dispatch = jest.fn((thunk: (d: (r: unknown) => void) => void) =>
    thunk((record) => dispatched.push(record)),
  );
  const state = { setLoading: jest.fn(), setPermissionObtained: jest.fn() };
  await permissionHandle(dispatch as never, state, os);
  return { dispatched, state };
}

// Clears recorded calls but keeps the factory's implementations, so a grant and a fix stay the
// default.
beforeEach(() => jest.clearAllMocks());

describe('location flow', () => {
  // iOS stores a fix after the authorisation and again after the permission answer, hence two
  // waits of 1500; the other systems wait once, after a grant.
  it.each([
    ['ios', 1, [1500, 1500]],
    ['android', 0, [15000]],
    ['web', 0, [15000]],
  ])('%s: authorisation asked %i times, fixes awaited %j ms', async (os, asks, timeouts) => {
    const { dispatched, state } = await run(os);
    expect(loc.requestAuthorization).toHaveBeenCalledTimes(asks);
    expect(loc.latestFix.mock.calls.map(([ms]) => ms)).toEqual(timeouts);
    expect(loc.configure).toHaveBeenCalledWith(
      expect.objectContaining({ distanceFilter: 0, interval: 1500, maxWait: 2000 }),
    );
    expect(dispatched.slice(0, 3)).toEqual([
      { type: 'SET_CURRENTPOSITION', payload: true },
      { type: 'SET_LATITUDE', payload: 24.7 },
      { type: 'SET_LONGITUDE', payload: 46.7 },
    ]);
    expect(dispatched.at(-1)).toEqual({ type: 'SET_LOCATIONENABLED', payload: true });
    // Loading ends once per stored fix: iOS gives true, false, false.
    expect(state.setLoading.mock.calls).toEqual([[true], ...timeouts.map(() => [false])]);
    expect(state.setPermissionObtained).toHaveBeenLastCalledWith(true);
  });

  it('a failed permission request marks the position unavailable and ends the loading', async () => {
    loc.requestPermission.mockRejectedValueOnce(new Error('no service'));
    const { dispatched, state } = await run('android');
    // The rejection comes before any fix is asked for, so no coordinates are dispatched.
    expect(dispatched).toEqual([
      { type: 'SET_CURRENTPOSITION', payload: true },
      { type: 'SET_CURRENTPOSITION', payload: false },
    ]);
    expect(state.setLoading).toHaveBeenLastCalledWith(false);
    expect(state.setPermissionObtained).not.toHaveBeenCalled();
  });
});
