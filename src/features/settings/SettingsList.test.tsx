/*
 * Drives the settings menu from its rows through the choice sheet and the confirmation to the
 * sign-out. Mocks of the Facebook, analytics, HTTP and navigation services write into one shared
 * array, so a test can compare the order of effects across them and not just their presence.
 * Timers are faked because the sheets open and close after set delays. `open` gives a test a
 * signed-in store, and the confirmation tests then use `confirmSheet` to reach the second sheet.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { LOGIN_SUCCESS, SET_USER_TOKEN } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { inDirection } from '../../../test/inDirection';
import { SettingsList as LeftToRight, type SettingsListProps } from './SettingsList';

type List = typeof LeftToRight;

// One record, in order, of what the screen set off across the services it reaches.
const mockOrder: string[] = [];
// Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
// outside variables only if the name starts with "mock". The array is touched when the functions
// are called, by which time it has been initialised.
jest.mock('@/platform/facebook', () => ({ logOut: () => mockOrder.push('facebook logOut') }));
jest.mock('@/platform/analytics', () => ({
  logEvent: async (name: string) => mockOrder.push(`event ${name}`),
}));

const http = new MockAdapter(httpInstance);
const url = (path: string) => `${serverUrl}${path}`;

/**
 * Records the request before answering it. A body gives `POST /api/delete {"status":2}`; without
 * one, `trim` removes the trailing space and leaves `POST /api/logout`. Statuses below 300 answer
 * "ok", the others "error".
 */
function answerPost(path: string, status: number) {
  http.onPost(url(path)).reply((config) => {
    mockOrder.push(`POST ${path} ${config.data ?? ''}`.trim());
    return [status, { status: status < 300 ? 'ok' : 'error' }];
  });
}

// A fresh copy has its own HTTP client, out of the mock's reach: only for what draws by direction.
const load = (rtl: boolean) =>
  inDirection(rtl, () => (require('./SettingsList') as { SettingsList: List }).SettingsList);

async function open(SettingsList: List = LeftToRight) {
  const store = createAppStore();
  // After this the store's `token` reads true, not 'tok', and it is null after sign-out; the tests
  // below tell the two states apart by that.
  store.dispatch({ type: SET_USER_TOKEN, payload: 'tok' });
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 1024 } });
  // Screen navigation is recorded as "navigate …" and the navigation service as "service …", so an
  // entry shows which of the two was used.
  const navigation = {
    navigate: jest.fn((name: string, params?: object) =>
      mockOrder.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
    ),
    setOptions: jest.fn(),
  };
  await renderAsync(
    <Provider store={store}>
      <SettingsList navigation={navigation as unknown as SettingsListProps['navigation']} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Advances the fake clock inside `act`, so promises and state updates set off by the timers are
 * applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The sheets' timers are faked; the storage and HTTP work in between runs as it would.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http.reset();
  // Emptied in place, because the mocks hold on to this same array.
  mockOrder.length = 0;
  // Keeps the sign-out from navigating for real and leaves an entry such as "service Auth" to
  // check.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    mockOrder.push(`service ${name}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings rows', () => {
  it.each([
    ['ViewProfile', 'navigate ViewProfile'],
    ['MyPointsBalance', 'navigate MyPointsBalance {"from":"Settings"}'],
    ['changePassword', 'navigate changePassword'],
    ['Notifications', 'navigate Notifications'],
    ['Interests', 'navigate Interests'],
    ['TermsScreen', 'navigate TermsScreen {"title":"Terms&Conditions"}'],
    ['PolicyScreen', 'navigate PolicyScreen {"title":"PrivacyPolicy"}'],
    ['AboutScreen', 'navigate AboutScreen {"title":"AboutQuorvel"}'],
  ])('%s: one event, then the route', async (route, navigated) => {
    await open();
    fireEvent.press(screen.getByTestId(`settings-row-${route}`));
    // Comparing the whole array also proves that the press set off nothing else on the recorded
    // services.
    expect(mockOrder).toEqual(['event settingsscreen_myprofilebutton_tap', navigated]);
  });

  it('the account row reports the same event and opens the choice sheet, not a screen', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('settings-row-account'));
    expect(mockOrder).toEqual(['event settingsscreen_myprofilebutton_tap']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The sheet's cancel button being on screen shows that it opened, since pressing the row
    // recorded no navigation.
    expect(screen.getByTestId('account-choice-cancel')).toBeOnTheScreen();
  });

  // The mark between the two actions differs by language: a single backslash in English, written
  // escaped here, and a forward slash in Arabic.
  it.each([
    [false, 'Cancel Account\\Deactivate Account', 'SETTINGS'],
    [true, 'إلغاء الحساب/تعطيل الحساب', 'الإعدادات'],
  ])('rtl=%s: the account title joins both actions with its own mark', async (rtl, title, head) => {
    const { navigation } = await open(load(rtl));
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: head }));
    fireEvent.press(screen.getByTestId('settings-row-account'));
    // Once the sheet is open the title appears twice, on the row and in the sheet.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });
});

describe('the account choice sheet', () => {
  it.each([
    ['cancel', 'Cancel Account', 'It breaks our hearts', 'Your account is canceled'],
    ['deactivate', 'Deactivate Account', 'Are you sure you would', 'deactivated successfully'],
  ])('%s: hides at once, then the confirmation shows 1 ms later', async (action, title, ask) => {
    await open();
    fireEvent.press(screen.getByTestId('settings-row-account'));
    fireEvent.press(screen.getByTestId(`account-choice-${action}`));
    // Neither sheet may be on screen at this point: the first has to be gone before the second is
    // shown, and the second waits for the timer.
    expect(screen.queryByTestId('account-choice')).toBeNull();
    expect(screen.queryByTestId('account-confirm')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('account-confirm')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(ask, { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('account-confirm-yes')).toBeOnTheScreen();
  });

  it.each(['account-choice-close', 'account-choice-dim'])(
    '%s closes it 1000 ms later and opens no confirmation',
    async (control) => {
      await open();
      fireEvent.press(screen.getByTestId('settings-row-account'));
      fireEvent.press(screen.getByTestId(control));
      // Waiting 999 ms and then 1 ms pins the closing to exactly 1000 ms. The further 2000 ms
      // below would bring out a confirmation that was merely late.
      await wait(999);
      expect(screen.getByTestId('account-choice')).toBeOnTheScreen();
      await wait(1);
      expect(screen.queryByTestId('account-choice')).toBeNull();
      await wait(2000);
      expect(screen.queryByTestId('account-confirm')).toBeNull();
    },
  );
});

describe('the confirmation sheet', () => {
  // Opens the confirmation through the real row and choice sheet, then empties the record. The
  // row's own event is therefore absent from what the tests compare afterwards.
  async function confirmSheet(action: 'cancel' | 'deactivate') {
    fireEvent.press(screen.getByTestId('settings-row-account'));
    fireEvent.press(screen.getByTestId(`account-choice-${action}`));
    await wait(1);
    mockOrder.length = 0;
  }

  it.each(['account-confirm-no', 'account-confirm-close', 'account-confirm-dim'])(
    '%s sends nothing and leaves the member on the list',
    async (control) => {
      // The delete would succeed if it were sent, so the empty history below shows that no request
      // was made, not that one failed.
      answerPost('/api/delete', 200);
      const { store } = await open();
      await confirmSheet('cancel');
      fireEvent.press(screen.getByTestId(control));
      await wait(1000);
      expect(screen.queryByTestId('account-confirm')).toBeNull();
      expect(http.history.post).toHaveLength(0);
      expect(store.getState().common.token).toBe(true);
    },
  );

  // The number is the status in the request body: 2 cancels the account and 1 deactivates it.
  it.each([
    ['cancel', 2],
    ['deactivate', 1],
  ] as const)(
    '%s: sends %i, then ends the Facebook session and signs out',
    async (action, status) => {
      answerPost('/api/delete', 200);
      answerPost('/api/logout', 200);
      const { store } = await open();
      await confirmSheet(action);
      fireEvent.press(screen.getByTestId('account-confirm-yes'));
      // Checked before the clock moves, while the request is still unanswered.
      expect(screen.getByTestId('account-confirm-spinner')).toBeOnTheScreen();
      await wait(10);
      // The account request must succeed first, since the session is needed if it is refused. Only
      // then do the Facebook logout, the server logout and the move to Auth follow, in that order.
      expect(mockOrder).toEqual([
        `POST /api/delete {"status":${status}}`,
        'facebook logOut',
        'POST /api/logout',
        'service Auth',
      ]);
      expect(store.getState().common.token).toBeNull();
      expect(screen.queryByTestId('account-confirm')).toBeNull();
    },
  );

  it.each([
    ['cancel', 'Your account is canceled based on your request'],
    ['deactivate', 'Your account has been deactivated successfully.'],
  ] as const)('%s: shows its outcome while the sign-out is on its way', async (action, done) => {
    answerPost('/api/delete', 200);
    // This promise stays pending, which holds the sheet between the accepted request and the end
    // of the sign-out. With an answered logout the sheet is already gone after the same 10 ms, as
    // the test above shows.
    http.onPost(url('/api/logout')).reply(() => new Promise(() => undefined));
    await open();
    await confirmSheet(action);
    fireEvent.press(screen.getByTestId('account-confirm-yes'));
    await wait(10);
    expect(screen.getByTestId('account-confirm-outcome')).toHaveTextContent(done);
    expect(screen.queryByTestId('account-confirm-yes')).toBeNull();
  });

  // Covers both ways to fail: the server answers with an error status, or no answer comes at all.
  it.each([
    ['an HTTP 500', (path: string) => answerPost(path, 500)],
    ['no connection', (path: string) => http.onPost(url(path)).networkError()],
  ])(
    'refused by %s: shows Oops, keeps the session, and starts over when reopened',
    async (_c, refuse) => {
      refuse('/api/delete');
      // The logout could be answered, so its absence from the history means that the screen did
      // not ask for it.
      answerPost('/api/logout', 200);
      const { store } = await open();
      await confirmSheet('cancel');
      fireEvent.press(screen.getByTestId('account-confirm-yes'));
      await wait(10);
      expect(screen.getByTestId('account-confirm-outcome')).toHaveTextContent(
        'Oops, Something Went Wrong',
      );
      expect(mockOrder).not.toContain('facebook logOut');
      expect(http.history.post.map((r) => r.url)).toEqual([url('/api/delete')]);
      expect(store.getState().common.token).toBe(true);

      // Closes the failed attempt and reopens with the other action, to show that neither the old
      // outcome nor the old question stays behind.
      fireEvent.press(screen.getByTestId('account-confirm-close'));
      await wait(1000);
      await confirmSheet('deactivate');
      expect(screen.getByText('Are you sure you would', { exact: false })).toBeOnTheScreen();
      expect(screen.getByTestId('account-confirm-yes')).toBeOnTheScreen();
      expect(screen.queryByTestId('account-confirm-outcome')).toBeNull();
    },
  );

  it('a second press on Yes while the first runs sends nothing more; closing waits', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    // Hands the promise's resolver to `answer`, so the request stays open until the test decides
    // to reply.
    http.onPost(url('/api/delete')).reply(() => new Promise((resolve) => (answer = resolve)));
    answerPost('/api/logout', 200);
    await open();
    await confirmSheet('cancel');
    const yes = screen.getByTestId('account-confirm-yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(screen.getByTestId('account-confirm-dim'));
    // Closing normally takes 1000 ms, so a sheet that had obeyed the dim press would be gone after
    // 1500 ms.
    await wait(1500);
    expect(screen.getByTestId('account-confirm-spinner')).toBeOnTheScreen();
    answer([200, { status: 'ok' }]);
    await wait(10);
    // Filtered by address, because the sign-out that follows posts a request of its own.
    expect(http.history.post.filter((r) => r.url === url('/api/delete'))).toHaveLength(1);
  });
});
