import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '../log';
import { USER_TYPE_KEY } from '../storageKeys';
import { createAppStore } from '../store/createAppStore';
import { memberOrGuest } from './storedUserType';

// The rest of the log module stays real; replacing just `logError` lets the tests assert on the
// label it receives.
jest.mock('../log', () => ({ ...jest.requireActual('../log'), logError: jest.fn() }));

const twins = () => {
  const member = jest.fn(() => async () => 'member');
  const guest = jest.fn(() => async () => 'guest');
  return { member, guest, read: memberOrGuest(member, guest, 'the read') };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
});

describe('member or guest, by the stored user type at each call', () => {
  it.each([
    ['"user"', 'member', 'user'],
    ['"guest"', 'guest', 'guest'],
    ['"User"', 'guest', 'User'],
    ['nothing stored', 'guest', null],
  ])('%s runs the %s twin', async (_name, twin, stored) => {
    // Null stands for a missing key, so nothing is written and the read finds none.
    if (stored !== null) await AsyncStorage.setItem(USER_TYPE_KEY, stored);
    const { member, guest, read } = twins();
    await expect(createAppStore().dispatch(read)).resolves.toBe(twin);
    expect([member.mock.calls.length, guest.mock.calls.length]).toEqual(
      twin === 'member' ? [1, 0] : [0, 1],
    );
  });

  it('a failed read of the type runs neither twin and logs under the label', async () => {
    // Rejects a single read, so later reads behave normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    const { member, guest, read } = twins();
    await expect(createAppStore().dispatch(read)).resolves.toBeUndefined();
    expect(member).not.toHaveBeenCalled();
    expect(guest).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('the read', expect.any(Error));
  });

  it('a twin that fails gives nothing, logged under the label', async () => {
    // Without "user" stored the guest twin would run and succeed, and the failure would not be
    // reached.
    await AsyncStorage.setItem(USER_TYPE_KEY, 'user');
    const read = memberOrGuest(
      () => async () => Promise.reject(new Error('read')),
      () => async () => 'guest',
      'the read',
    );
    await expect(createAppStore().dispatch(read)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('the read', expect.any(Error));
  });
});
