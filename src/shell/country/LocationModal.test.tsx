/*
 * Drives the country dialog through its real store, storage wrapper and event bus, with the
 * server, the restart and the push tags faked. Each test mounts the dialog, submits an answer or
 * none, and then moves fake time forward to see what is stored, sent and announced, and when.
 * Members post their country and the hosts hear closing events; guests send nothing and the app
 * restarts. The server, the event bus and the mocks are shared, so they are cleared before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { mockServer, url } from '../../../test/sessionTestKit';
import { CURRENT_LOCATION_KEY } from '@/core/storageKeys';
import { USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';

import { inDirection } from '../../../test/inDirection';
import { appEvents, HIDE_LOCATION_POPUP, HIDE_LOCATION_POPUP_FROM_ROUTE } from '../events';
import LocationModal from './LocationModal';

// Jest lifts `jest.mock` calls above the imports, so the factory has to require its fake itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('../../../test/asyncStorageFake'),
);
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const server = mockServer();
const PROFILE = { id: 1024, reward_country: 'global', tags_key: 'k2' };

/**
 * The user type is dispatched before the render, so the dialog knows from its first render whether
 * it serves a member or a guest.
 */
function mount(userType: 'user' | 'guest', from = 'route') {
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  const checkToolTibs = jest.fn();
  render(
    <Provider store={store}>
      <LocationModal from={from} checkToolTibs={checkToolTibs} />
    </Provider>,
  );
  return { store, checkToolTibs };
}

/** Chooses an answer, or none, and presses "Start Now"; waits for the store and the reply. */
async function submit(answer: string | null) {
  if (answer) {
    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByTestId(`country-option-${answer}`));
  }
  fireEvent.press(screen.getByTestId('country-start-now'));
  // An empty async `act` lets pending promises settle without moving the fake clock, so the delays
  // under test have not run out yet.
  await act(async () => undefined);
}

/**
 * The async form of `act` also lets promise work started by a timer finish before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Call this before time is advanced: events sent earlier are not recorded. Both listeners push to
 * one array, so it shows order as well as presence.
 */
function heard() {
  const events: string[] = [];
  appEvents.on(HIDE_LOCATION_POPUP_FROM_ROUTE, () => events.push(HIDE_LOCATION_POPUP_FROM_ROUTE));
  appEvents.on(HIDE_LOCATION_POPUP, () => events.push(HIDE_LOCATION_POPUP));
  return events;
}

const profileReads = () => server.history.get.filter((r) => r.url === url('/api/profile')).length;

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  server.resetHistory();
  // Listeners live on the shared bus, and those of an earlier test would otherwise still be
  // called.
  appEvents.all.clear();
  jest.mocked(restartApp).mockClear();
  jest.mocked(checkOneSignalTagsHelper).mockClear();
  await storage.removeItem(CURRENT_LOCATION_KEY);
  // Comes after the reset, which would drop this reply.
  server.onGet(url('/api/profile')).reply(200, PROFILE);
});
afterEach(() => jest.useRealTimers());

describe('a member', () => {
  // The columns are title, option pressed and code sent. 'global' is stored as it is but goes to
  // the server as 'O'; the two country codes are the same in both places.
  it.each([
    ['Jordan', 'JO', 'JO'],
    ['Saudi Arabia', 'SA', 'SA'],
    ['elsewhere', 'global', 'O'],
    ['no answer', null, ''],
  ])('%s: stores and sends the country, then reloads the profile', async (_name, answer, sent) => {
    server.onPost(url('/api/country')).reply(200, { status: 'ok', user: PROFILE });
    const { checkToolTibs } = mount('user');
    await submit(answer);
    expect(await storage.getItem(CURRENT_LOCATION_KEY)).toBe(answer ?? '');
    const [post] = server.history.post;
    expect(JSON.parse(post.data)).toEqual({ country: sent });
    expect(post.timeout).toBe(20_000);
    expect(checkOneSignalTagsHelper).toHaveBeenCalledWith(PROFILE, 'changeCountryApi');
    expect(profileReads()).toBe(1);
    // The tour check receives the sent code, so a member who chose 'global' passes 'O'.
    expect(checkToolTibs).toHaveBeenCalledWith(sent);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The steps add up as 2999 + 1 = 3000 and 3000 + 1000 = 4000, so an event that came 1 ms early
  // would fail the first check.
  it('waits with the busy indicator, and the hosts hear their events 3000 and 4000 ms after the reply', async () => {
    server.onPost(url('/api/country')).reply(200, { status: 'ok', user: PROFILE });
    const events = heard();
    mount('user');
    await submit('JO');
    expect(screen.getByTestId('country-busy')).toBeOnTheScreen();
    await advance(2999);
    expect(events).toEqual([]);
    await advance(1);
    expect(events).toEqual([HIDE_LOCATION_POPUP_FROM_ROUTE]);
    await advance(1000);
    expect(events).toEqual([HIDE_LOCATION_POPUP_FROM_ROUTE, HIDE_LOCATION_POPUP]);
    // After the second event the button is back in place of the busy indicator.
    expect(screen.getByTestId('country-start-now')).toBeOnTheScreen();
  });

  // Each row carries a function that picks the failure, applied to the post handler inside the
  // test.
  it.each<[string, (reply: ReturnType<typeof server.onPost>) => unknown]>([
    ['an HTTP 500', (reply) => reply.reply(500, { message: 'down' })],
    ['no connection', (reply) => reply.networkError()],
    ['no reply within the time-out', (reply) => reply.timeout()],
  ])(
    'after %s keeps the answer, skips the profile and still closes on time',
    async (_name, fail) => {
      fail(server.onPost(url('/api/country')));
      const events = heard();
      mount('user');
      await submit('SA');
      // The answer is stored even though the post failed, so storing does not depend on the reply.
      expect(await storage.getItem(CURRENT_LOCATION_KEY)).toBe('SA');
      expect(profileReads()).toBe(0);
      expect(checkOneSignalTagsHelper).not.toHaveBeenCalled();
      await advance(3000);
      expect(events).toEqual([HIDE_LOCATION_POPUP_FROM_ROUTE]);
    },
  );

  it('from the side menu, closes only on its own event and runs no tour check', async () => {
    server.onPost(url('/api/country')).reply(200, { status: 'ok', user: PROFILE });
    const events = heard();
    const { checkToolTibs } = mount('user', 'side_menu');
    await submit('JO');
    // Covers both delays, so the missing route event is truly not sent and not merely late.
    await advance(4000);
    expect(events).toEqual([HIDE_LOCATION_POPUP]);
    expect(checkToolTibs).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  it.each([
    ['elsewhere', 'global'],
    ['no answer', null],
  ])('%s: stores the choice, sends nothing and restarts 800 ms later', async (_name, answer) => {
    const { checkToolTibs } = mount('guest');
    await submit(answer);
    expect(await storage.getItem(CURRENT_LOCATION_KEY)).toBe(answer ?? '');
    expect(server.history.post).toEqual([]);
    // Unlike a member's, a guest's check gets the stored value: 'global' stays 'global'.
    expect(checkToolTibs).toHaveBeenCalledWith(answer ?? '');
    // 799 + 1 = 800: no restart just before the limit, and exactly one at it.
    await advance(799);
    expect(restartApp).not.toHaveBeenCalled();
    await advance(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['left-to-right', false, 'Jordan', 'Raleway-Black'],
  ['right-to-left', true, 'الأردن', 'Almarai-Regular'],
])('%s', (_name, rtl, jordan, startFont) => {
  it('asks in English until an answer is chosen, then shows it in the run language', () => {
    // Required inside the callback so that the dialog loads under the chosen direction; the type
    // comes from the import above.
    const Modal = inDirection(
      rtl,
      () => require('./LocationModal').default as typeof LocationModal,
    );
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Modal from="route" />
      </Provider>,
    );
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    // Matches any visible text, so the font check does not depend on the label's language.
    const startNow = within(screen.getByTestId('country-start-now')).getByText(/\S/);
    expect(StyleSheet.flatten(startNow.props.style).fontFamily).toBe(startFont);
    fireEvent.press(screen.getByTestId('country-select'));
    fireEvent.press(screen.getByTestId('country-option-JO'));
    expect(screen.getByText(jordan)).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, which suits a check for absence.
    expect(screen.queryByText('Select your country')).toBeNull();
  });
});
