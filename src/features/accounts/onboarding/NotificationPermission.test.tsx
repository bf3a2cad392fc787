/*
 * Checks both ways out of the permission screen: allowing goes back only after the request has
 * settled, whether granted or failed, and "Later" goes back without a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestPushPermission } from '@/platform/pushPermission';

import { NotificationPermission } from './NotificationPermission';

jest.mock('@/platform/pushPermission', () => ({ requestPushPermission: jest.fn() }));
const permission = jest.mocked(requestPushPermission);

/**
 * Five timer turns outlast the single turn that the permission double below waits.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  permission.mockReset();
  await AsyncStorage.clear();
});

function open() {
  const navigation = { goBack: jest.fn() };
  render(<NotificationPermission navigation={navigation} />);
  return navigation;
}

// The second case rejects, and must end just like the first, with one step back.
it.each([
  ['granted', async () => 'granted' as const],
  ['failed', async () => Promise.reject(new Error('unavailable'))],
])('"Allow Notifications" waits for the answer (%s), then goes back', async (_name, answer) => {
  let answered = false;
  permission.mockImplementation(async () => {
    // Holds the request open for a turn, so the check right after the press runs while it is still
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    answered = true;
    return answer();
  });
  const navigation = open();
  fireEvent.press(screen.getByText('Allow Notifications'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await settle();
  expect(answered).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Neither outcome may leave a key in storage.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('"Later" goes back without asking', () => {
  const navigation = open();
  screen.getByText('Be in the know');
  fireEvent.press(screen.getByText('Later'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(permission).not.toHaveBeenCalled();
});
