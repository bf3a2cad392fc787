/*
 * Runs the same saving rules against the notification and interest screens, using a table of their
 * components, paths and expected request bodies. The store is real and HTTP is mocked, so a test
 * can compare what was sent with what the store holds afterwards. The screen's leave listener is
 * captured by `open`, which lets a test leave without a navigator. The last test covers a profile
 * that arrives without any list.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import type { UserProfile } from '@/core/session/types';
import { LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { apiUrl, settle } from '../../../test/formScreens';
import { InterestsList } from './InterestsList';
import { NotifcationsList } from './NotifcationsList';
import type { SwitchSettingsNavigation } from './SwitchSettings';

// Replaced by a function that resolves at once, so saving does not depend on the push service.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = new MockAdapter(httpInstance);

/**
 * The checked values mix numbers, a boolean and a string. As the expected bodies below show, 1 and
 * '1' count as on, while false and 0 count as off.
 */
const member: UserProfile = {
  id: 1024,
  notifications_settings: [
    { key: 'articles', name: 'المقالات', name_en: 'Articles', checked: 1 },
    { key: 'rewards', name: 'المكافآت', name_en: 'Rewards', checked: false },
  ],
  notifications_interests: [
    { id: 69, name: 'الحمل', name_en: 'Pregnancy', checked: '1' },
    { id: 71, name: 'الصحة', name_en: 'Health', checked: 0 },
  ],
};

/**
 * `first` is the test id of a row that starts switched off, so one toggle moves it to the allowed
 * list. Notifications are sent by key and interests by id. The part of `first` before the hyphen
 * also gives the button's id: 'interests-switch-71' leads to 'interests-update'.
 */
const screens = [
  {
    name: 'notifications',
    Screen: NotifcationsList,
    path: '/api/profile/notifications',
    first: 'notifications-switch-rewards',
    field: 'notifications_settings' as const,
    original: { allow_notifications: ['articles'], disallow_notifications: ['rewards'] },
    afterToggle: { allow_notifications: ['articles', 'rewards'], disallow_notifications: [] },
  },
  {
    name: 'interests',
    Screen: InterestsList,
    path: '/api/profile/interests',
    first: 'interests-switch-71',
    field: 'notifications_interests' as const,
    original: { allow_interests: [69], disallow_interests: [71] },
    afterToggle: { allow_interests: [69, 71], disallow_interests: [] },
  },
];

let navigate: jest.SpyInstance;
beforeEach(() => {
  http.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The server keeps answering with the original member, whatever was saved before.
  http.onGet(apiUrl('/api/profile')).reply(200, member);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pass false for `profileThere` to open the screen before any profile is in the store. The member
 * is cloned because it is also the expected value: if the screen changed a shared object, both
 * sides would change and the comparison would still pass.
 */
async function open(Screen: (typeof screens)[number]['Screen'], profileThere = true) {
  const store = createAppStore();
  if (profileThere) store.dispatch({ type: LOGIN_SUCCESS, payload: structuredClone(member) });
  let leave: () => void = () => undefined;
  const navigation = {
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, callback: () => void) => {
      leave = callback;
      return () => undefined;
    }),
  };
  await renderAsync(
    <Provider store={store}>
      <Screen navigation={navigation as unknown as SwitchSettingsNavigation} />
    </Provider>,
  );
  // The inner arrow function reads `leave` when called, so it finds the registered listener and
  // not the empty starting function.
  return { store, leave: () => act(() => leave()) };
}

/**
 * Gives the parsed bodies of the PUT requests to one path, in the order sent.
 */
const puts = (path: string) =>
  http.history.put.filter((r) => r.url === apiUrl(path)).map((r) => JSON.parse(r.data));

describe.each(screens)('$name', ({ Screen, path, first, field, original, afterToggle }) => {
  it('sends nothing when left without a toggle', async () => {
    const { leave } = await open(Screen);
    leave();
    await settle();
    expect(puts(path)).toEqual([]);
  });

  it('a toggle leaves the stored profile alone; on and off, then leaving, saves once silently', async () => {
    http.onPut(apiUrl(path)).reply(200, { status: 'ok' });
    const { store, leave } = await open(Screen);
    fireEvent(screen.getByTestId(first), 'valueChange', true);
    // A toggle changes only the screen's working copy until a save succeeds.
    expect(store.getState().common.user[field]).toEqual(member[field]);
    fireEvent(screen.getByTestId(first), 'valueChange', false);
    leave();
    await settle();
    // The body equals the original state because the two toggles cancel out. It is still sent:
    // having touched a switch is enough, with no comparison against the stored list.
    expect(puts(path)).toEqual([original]);
    // Leaving saves without the navigation that thanks the member after a press on Update.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Update saves and thanks once however fast it is pressed; leaving afterwards sends nothing more', async () => {
    http.onPut(apiUrl(path)).reply(200, { status: 'ok' });
    const { store, leave } = await open(Screen);
    fireEvent(screen.getByTestId(first), 'valueChange', true);
    // Nothing settles between the two presses, so the second arrives while the first save is still
    // running.
    fireEvent.press(screen.getByTestId(`${first.split('-')[0]}-update`));
    fireEvent.press(screen.getByTestId(`${first.split('-')[0]}-update`));
    await settle();
    expect(puts(path)).toEqual([afterToggle]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const saved = store.getState().common.user[field] as { checked: unknown }[];
    // Notifications end with both items on, as just saved. Interests end with one, which matches
    // the unchanged member that the mocked profile request returns.
    expect(
      saved.filter((item) => item.checked === true || item.checked === 1 || item.checked === '1'),
    ).toHaveLength(field === 'notifications_settings' ? 2 : 1);
    // A successful Update leaves nothing pending, so the count of requests must stay at one.
    leave();
    await settle();
    expect(puts(path)).toHaveLength(1);
  });

  it('opened before the profile came, it saves nothing until the list comes, then shows it', async () => {
    http.onPut(apiUrl(path)).reply(200, { status: 'ok' });
    const { store, leave } = await open(Screen, false);
    const update = screen.getByTestId(`${first.split('-')[0]}-update`);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // The button is disabled as well as the list being empty: a save at this point would send
    // empty lists for a member whose settings are not known yet.
    expect(update.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.press(update);
    await settle();
    expect(puts(path)).toEqual([]);

    // The profile arrives while the screen is already mounted; `act` lets it redraw before the
    // switches are counted.
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: structuredClone(member) });
    });
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    fireEvent(screen.getByTestId(first), 'valueChange', true);
    fireEvent.press(screen.getByTestId(`${first.split('-')[0]}-update`));
    await settle();
    expect(puts(path)).toEqual([afterToggle]);
    expect((store.getState().common.user[field] as unknown[]).length).toBe(2);
    leave();
    await settle();
    expect(puts(path)).toHaveLength(1);
  });

  // The server refuses with a 500, so the stored list must still equal the original and no thanks
  // may be shown.
  it('a failed save leaves the stored list as the server has it', async () => {
    http.onPut(apiUrl(path)).reply(500, { message: 'down' });
    const { store } = await open(Screen);
    fireEvent(screen.getByTestId(first), 'valueChange', true);
    fireEvent.press(screen.getByTestId(`${first.split('-')[0]}-update`));
    await settle();
    expect(store.getState().common.user[field]).toEqual(member[field]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// A profile that has arrived without a list differs from one that has not arrived: here Update is
// enabled, and the missing list is treated as empty.
it('a profile without the list shows no rows and Update sends two empty lists', async () => {
  http.onPut(apiUrl('/api/profile/notifications')).reply(200, { status: 'ok' });
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 1 } });
  // `addListener` has to return a function, as the real one returns its unsubscribe.
  const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
  await renderAsync(
    <Provider store={store}>
      <NotifcationsList navigation={navigation as unknown as SwitchSettingsNavigation} />
    </Provider>,
  );
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('notifications-update'));
  await settle();
  expect(puts('/api/profile/notifications')).toEqual([
    { allow_notifications: [], disallow_notifications: [] },
  ]);
});
