/*
 * Runs `restoreSession` against a real app store and the stored values of an earlier run, then
 * checks the resulting state, the order of the dispatched actions and the side effects: the
 * profile load, the splash and the push permission request. Storage and mocks are cleared before
 * each test, so a case sees only what it stores itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '@/core/store/createAppStore';
import { recorded as permissionRequests } from '@/platform/pushPermission';

import { restoreSession, SPLASH_DELAY_MS } from './restoreSession';

const mockGetUser = jest.fn();
const mockHideSplash = jest.fn();
jest.mock('@/platform/splash', () => ({ hideSplash: () => mockHideSplash() }));
// `getUser` gives a thunk, and the count goes up only when the store runs it, so creating the
// thunk without dispatching it would not pass for a profile load.
jest.mock('@/core/session/loadProfile', () => ({
  getUser: () => async () => mockGetUser(),
}));

/**
 * Written out here, not imported: a changed key in the config would no longer find what earlier
 * runs stored, and these cases would fail.
 */
const INTRO = 'QUORVEL_INTRO_STARTED';
const TOKEN = 'QUORVEL_USER_ACCESS_TOKEN';

beforeEach(async () => {
  jest.useFakeTimers();
  mockGetUser.mockClear();
  mockHideSplash.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function restoreWith(stored: Record<string, string>) {
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  const types: string[] = [];
  const store = createAppStore({
    middleware: [
      () => (next) => (action) => {
        types.push((action as { type: string }).type);
        return next(action);
      },
    ],
  });
  await restoreSession(store.dispatch);
  return { common: store.getState().common, types };
}

describe('session restore at start-up', () => {
  // The token alone decides the profile load: the guest with 'tok' loads it, the member without a
  // token does not. With nothing stored, the user type falls back to 'user'.
  it.each([
    ['first start', {}, { intro_started: null, userType: 'user', token: null }, false],
    [
      'guest, whatever the token',
      { [INTRO]: 'launched', User_Type: 'guest', [TOKEN]: 'tok' },
      { intro_started: 'launched', userType: 'guest', token: 'tok' },
      true,
    ],
    [
      'member without a token',
      { [INTRO]: 'launched', User_Type: 'user' },
      { intro_started: 'launched', userType: 'user', token: null },
      false,
    ],
    [
      'member with a token',
      { [INTRO]: 'launched', User_Type: 'user', [TOKEN]: 'tok' },
      { intro_started: 'launched', userType: 'user', token: 'tok' },
      true,
    ],
  ])('%s', async (_name, stored, expected, loadsProfile) => {
    const { common, types } = await restoreWith(stored);
    expect(common).toMatchObject(expected);
    expect(types).toEqual(['SET_INTRO_STARTED', 'USER_TYPE', 'SET_USER_TOKEN']);
    expect(mockGetUser).toHaveBeenCalledTimes(loadsProfile ? 1 : 0);
  });

  it('hides the splash 200 ms later and asks for push permission', async () => {
    const before = permissionRequests().requests;
    await restoreWith({});
    expect(mockHideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
    expect(mockHideSplash).toHaveBeenCalledTimes(1);
    expect(permissionRequests().requests).toBe(before + 1);
  });

  it('a storage read that fails hides the splash at once and skips the rest', async () => {
    // The first read, the intro, succeeds and the second, the token, fails, so just one action
    // gets through. The splash is checked without advancing the timers, which shows that it did
    // not wait the 200 ms.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValueOnce('launched')
      .mockRejectedValueOnce(new Error('disk'));
    const { common, types } = await restoreWith({});
    expect(types).toEqual(['SET_INTRO_STARTED']);
    expect(common.intro_started).toBe('launched');
    expect(mockHideSplash).toHaveBeenCalledTimes(1);
    expect(mockGetUser).not.toHaveBeenCalled();
  });
});
