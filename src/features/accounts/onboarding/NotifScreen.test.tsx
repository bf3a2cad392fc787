/*
 * Runs the notification question with the real store module and answer handlers, while analytics,
 * the push permission and HTTP are replaced. The doubles for analytics, store, storage and
 * navigation all write to one shared list, so a test can compare the order of steps across
 * services, not just that each happened. The permission promise stays open until a test releases
 * it, which shows what waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { INTRO_STARTED } from '@/core/config';
import { store } from '@/core/store';
import { requestPushPermission } from '@/platform/pushPermission';

import { NotifScreen } from './NotifScreen';

// One record, in order, of what the answer did across the services it reaches.
const mockOrder: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// start with "mock"; the list is read only when an event is logged, by which time it exists.
jest.mock('@/platform/analytics', () => ({
  logEvent: async (name: string) => mockOrder.push(`event ${name}`),
}));
jest.mock('@/platform/pushPermission', () => ({ requestPushPermission: jest.fn() }));

const permission = jest.mocked(requestPushPermission);
// Every request gets an empty 200 answer, so no test reaches the network.
new MockAdapter(httpInstance).onAny().reply(200, {});

/**
 * Ten timer turns inside `act` let the chained awaits of an answer finish, and React apply their
 * updates, before anything is checked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Renders the screen with a navigation whose dispatches join the shared list as type and route
 * name, for example "REPLACE Root".
 */
function open() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
      mockOrder.push(`${action.type} ${action.payload?.name}`),
    ),
  };
  render(<NotifScreen navigation={navigation} />);
  return navigation;
}

/**
 * Replaced at each permission request; calling it before one has been made does nothing.
 */
let releasePermission: () => void = () => undefined;

beforeEach(async () => {
  mockOrder.length = 0;
  await AsyncStorage.clear();
  // Must come before the spy below, so that it reaches the real reducer and stays out of the list.
  store.dispatch({ type: 'SET_INTRO_STARTED', payload: null });
  // Only records: the action is not passed on, so the store's state does not change during a test.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    mockOrder.push(`dispatch ${type} ${String(payload)}`);
    return action;
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    mockOrder.push(`store ${key}=${value}`);
    // Writes through `multiSet`, because `setItem` is the spied method here and would call itself
    // again.
    await AsyncStorage.multiSet([[key, value]]);
  });
  permission.mockReset();
  permission.mockImplementation(
    () =>
      new Promise((resolve) => {
        mockOrder.push('permission asked');
        releasePermission = () => {
          mockOrder.push('permission answered');
          resolve('denied');
        };
      }),
  );
});

// Puts the real dispatch back, which the reset in the next `beforeEach` relies on.
afterEach(() => jest.restoreAllMocks());

const YES = 'Yes, notify me';
const NO = 'No, Thanks';

it('shows the question and both answers', () => {
  open();
  screen.getByText("Let's keep you updated");
  screen.getByText('Keep up with the latest advice from experts and the newest offers!');
  screen.getByRole('button', { name: YES });
  screen.getByRole('button', { name: NO });
});

it('"Yes" reports, waits for the permission answer, then ends the intro in order', async () => {
  open();
  fireEvent.press(screen.getByText(YES));
  await settle();
  expect(mockOrder).toEqual(['event introscreen_AllowNotifibutton_tap', 'permission asked']);
  releasePermission();
  await settle();
  // The first three entries are the event, "permission asked" and "permission answered"; what
  // follows must have waited for the release. "denied" still stores '1', as the answer's value is
  // not looked at.
  expect(mockOrder.slice(3)).toEqual([
    'dispatch SET_INTRO_STARTED launched',
    `store ${INTRO_STARTED}=launched`,
    'store Notifcation_PER=1',
    'REPLACE Root',
  ]);
});

it('a failed permission request stores nothing and keeps the question', async () => {
  permission.mockImplementation(async () => {
    mockOrder.push('permission asked');
    throw new Error('messaging unavailable');
  });
  const navigation = open();
  fireEvent.press(screen.getByText(YES));
  await settle();
  expect(mockOrder).toEqual(['event introscreen_AllowNotifibutton_tap', 'permission asked']);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The question can still be answered.
  fireEvent.press(screen.getByText(NO));
  await settle();
  // The "No" gets through because the failed "Yes" settled its promise and so freed the screen's
  // busy flag.
  expect(mockOrder.at(-1)).toBe('REPLACE Root');
});

it('"No" ends the intro without asking and without the push answer', async () => {
  open();
  fireEvent.press(screen.getByText(NO));
  await settle();
  expect(mockOrder).toEqual([
    'event introscreen_Not_AllowNotifibutton_tap',
    'dispatch SET_INTRO_STARTED launched',
    `store ${INTRO_STARTED}=launched`,
    'REPLACE Root',
  ]);
  expect(permission).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('Notifcation_PER')).toBeNull();
});

// The store is dispatched to before the write, so its entry is in the list although the write
// rejects; the replacement of the root comes after the write and is never reached.
it('a failed write stops the answer there, after the store already left the intro', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const navigation = open();
  fireEvent.press(screen.getByText(NO));
  await settle();
  expect(mockOrder).toContain('dispatch SET_INTRO_STARTED launched');
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// All three presses land before the permission is answered, so only the first may leave an event,
// a request and a replacement.
it('a second tap while the first answer runs does nothing', async () => {
  open();
  fireEvent.press(screen.getByText(YES));
  fireEvent.press(screen.getByText(YES));
  fireEvent.press(screen.getByText(NO));
  await settle();
  releasePermission();
  await settle();
  expect(permission).toHaveBeenCalledTimes(1);
  expect(mockOrder.filter((line) => line === 'REPLACE Root')).toHaveLength(1);
  expect(mockOrder.filter((line) => line.startsWith('event'))).toHaveLength(1);
});
