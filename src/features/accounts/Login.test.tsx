/*
 * Runs the login screen against a real store and a mocked HTTP instance, with analytics, push and
 * Google calls read back from their recorders. open builds the store, a navigation double and the
 * rendered screen; the tests then press, dispatch or change focus, wait with settle, and inspect
 * requests, storage, store and navigation. Recorded analytics and push calls are not cleared
 * between tests here, so several tests compare with an earlier count or take the latest entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ContextType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { LOGIN_SUCCESS, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as analyticsCalls } from '@/platform/analytics';
import { recorded as pushCalls } from '@/platform/push';
import { scriptForTests } from '@/platform/socialSignIn';

import { Login, type LoginProps } from './Login';
import { apiUrl, settle } from '../../../test/formScreens';
import { looseAction } from '../../../test/looseAction';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables of this file only if they are named so. Ids run guest-1, guest-2 and so
 * on, and the counter shows how many were made.
 */
let mockIds = 0;
jest.mock('@/platform/uuid', () => ({ randomUUID: () => `guest-${(mockIds += 1)}` }));

const http = new MockAdapter(httpInstance);

/**
 * A navigation object with just what the screen and the focus hook use. Listeners are kept so that
 * setFocused can call them, and isFocused reads the changing flag.
 */
function navigationDouble(focused = true) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      // Unsubscribing does nothing, so a listener stays registered for the life of the double.
      return () => undefined;
    },
  };
  // The flag changes before the listeners run, so a listener that asks isFocused gets the new
  // answer; act lets React apply the updates before the test goes on.
  const setFocused = (next: boolean) =>
    act(() => {
      isFocused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  return { navigation, setFocused };
}

/** The screen's own navigation handle, where the library's focus hook reads it. */
function InScreen({ navigation, children }: { navigation: object; children: ReactNode }) {
  return (
    <NavigationContext.Provider value={navigation as ContextType<typeof NavigationContext>}>
      {children}
    </NavigationContext.Provider>
  );
}

async function open(params?: { from?: string }, focused = true) {
  const store = createAppStore();
  const { navigation, setFocused } = navigationDouble(focused);
  const props: LoginProps = { navigation, route: { params } };
  const view = await renderAsync(
    <Provider store={store}>
      <InScreen navigation={navigation}>
        <Login {...props} />
      </InScreen>
    </Provider>,
  );
  // Keeps the same store and navigation, and so the same mounted screen, and changes only the
  // route parameters. Called without an argument it passes the original params object again, which
  // the screen sees as the same arrival.
  const rerender = (next: { from?: string } | undefined = props.route.params) =>
    view.rerenderAsync(
      <Provider store={store}>
        <InScreen navigation={navigation}>
          <Login {...props} route={{ ...props.route, params: next }} />
        </InScreen>
      </Provider>,
    );
  return { store, navigation, setFocused, rerender };
}

async function typeAndSubmit(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const events = () => analyticsCalls().flatMap((call) => (call.kind === 'event' ? [call.name] : []));

beforeEach(async () => {
  // Drops both the handlers and the recorded history, so each test counts its requests from zero.
  http.reset();
  mockIds = 0;
  await AsyncStorage.clear();
  scriptForTests({});
});

describe('e-mail sign-in', () => {
  const WRONG = 'Unrecognized email address and password';
  const INACTIVE = 'The email has not been activated or is blocked.';
  // reply, or null for no answer at all → the line shown, whether the typed values stay.
  const cases: [string, [number, object] | null, string | null, boolean][] = [
    ['400 with an empty message', [400, { message: '' }], WRONG, true],
    ['400 with a message', [400, { message: 'blocked' }], INACTIVE, true],
    ['400 without a message', [400, {}], null, true],
    ['500', [500, {}], null, false],
    ['200 without a token', [200, { user: { id: 5 } }], null, false],
    ['no answer', null, null, true],
  ];

  // In '400 with an empty message' the screen gets '' as the stored error, shows the wrong-login
  // line and keeps the values; with a 500 it shows nothing and empties both fields.
  test.each(cases)('%s', async (_name, reply, line, kept) => {
    const route = http.onPost(apiUrl('/api/login'));
    if (reply) route.reply(...reply);
    else route.networkError();
    await open();
    await typeAndSubmit('lina@quorvel.test', 'secret-pass');

    expect(http.history.post).toHaveLength(1);
    // The form's username field goes out under the name email.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({
      email: 'lina@quorvel.test',
      password: 'secret-pass',
    });
    if (line) expect(screen.getByTestId('login-server-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('login-server-error')).toBeNull();
    expect([valueOf('login-username'), valueOf('login-password')]).toEqual(
      kept ? ['lina@quorvel.test', 'secret-pass'] : ['', ''],
    );
    // Whatever the answer, the form must be ready for another attempt: the button is enabled and
    // its label is back in place of the spinner.
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  test('an empty submit shows both messages and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('login-username-error')).toHaveTextContent('Enter you email address');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Enter your password');
    // Validation stops the submit before the thunk is dispatched, so no request is recorded.
    expect(http.history.post).toHaveLength(0);
  });

  test('an error line left from before is cleared when the screen opens', async () => {
    const store = createAppStore();
    // Stores the empty text that would otherwise show the wrong-login line; the screen's mount
    // effect clears it under the same 'loginUser' name.
    store.dispatch({ type: 'ERRORS', payload: { error: '', from: 'loginUser' } });
    const { navigation } = navigationDouble();
    await renderAsync(
      <Provider store={store}>
        <InScreen navigation={navigation}>
          <Login navigation={navigation} route={{}} />
        </InScreen>
      </Provider>,
    );
    expect(screen.queryByTestId('login-server-error')).toBeNull();
  });
});

test.each([
  ['one after the other', true],
  ['the second while the first is still writing', false],
])('two guest taps, %s: tagged twice, one id made and posted once', async (_name, wait) => {
  http.onPost(apiUrl('/api/guest-log')).reply(200, { status: 'ok' });
  const { store, navigation } = await open();
  fireEvent.press(screen.getByTestId('login-guest'));
  // Waiting lets the first tap finish and save its id; without the wait the second tap starts
  // while the first is in progress. Both ways must end with a single id.
  if (wait) await settle();
  fireEvent.press(screen.getByTestId('login-guest'));
  await settle();

  const tagCalls = pushCalls().calls.filter((call) => call.key === 'user_type');
  // Only the last four user_type calls are compared, as earlier ones may come from other tests:
  // two taps, each a delete followed by a send.
  expect(tagCalls.slice(-4)).toEqual([
    { op: 'delete', key: 'user_type' },
    { op: 'send', key: 'user_type', value: 'guest' },
    { op: 'delete', key: 'user_type' },
    { op: 'send', key: 'user_type', value: 'guest' },
  ]);
  expect(mockIds).toBe(1);
  expect(await AsyncStorage.getItem('guestId')).toBe('guest-1');
  expect(http.history.post.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([
    [apiUrl('/api/guest-log'), { uuid: 'guest-1' }],
  ]);
  expect(store.getState().common.userType).toBe('guest');
  expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'GuestNav' });
  // Sharing the id does not merge the taps: each one navigates.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});

test('a guest whose guest log fails still goes on to the guest tabs', async () => {
  // The failure must not reach the tap handler as a rejection, since it navigates only after its
  // await.
  http.onPost(apiUrl('/api/guest-log')).networkError();
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('login-guest'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'GuestNav' });
});

test('opened from the guest menu, it switches to member use once', async () => {
  const { store, navigation, rerender } = await open({ from: 'SIGNUP' });
  store.dispatch({ type: USER_TYPE, payload: 'guest' });
  // Passes the same params object, so this render must not count as a second arrival.
  await rerender();
  await settle();
  expect(events().filter((name) => name === 'sidemenu_loginbutton_tap')).toHaveLength(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
  expect(await AsyncStorage.getItem('User_Type')).toBe('user');
});

test('kept under the guest tabs, it switches at each arrival from the menu, once when it shows', async () => {
  const { store, navigation, setFocused, rerender } = await open(undefined, true);
  // Events from earlier tests may still be recorded, so only those after this index count.
  const before = events().length;
  const taps = () =>
    events()
      .slice(before)
      .filter((name) => name === 'sidemenu_loginbutton_tap');
  store.dispatch({ type: USER_TYPE, payload: 'guest' });
  setFocused(false);
  // The menu's navigation hands the mounted screen its parameter; the screen then shows.
  await rerender({ from: 'SIGNUP' });
  // The parameter came while the screen was out of focus, so nothing may happen until it shows.
  expect(taps()).toHaveLength(0);
  setFocused(true);
  await settle();
  expect(taps()).toHaveLength(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root'));
  expect(store.getState().common.userType).toBe('user');
  expect(await AsyncStorage.getItem('User_Type')).toBe('user');

  // Another showing of the same arrival does nothing; a new arrival switches again.
  setFocused(false);
  // The effect runs again on this focus, but the params object is the one already handled, so the
  // count stays at 1.
  setFocused(true);
  await settle();
  expect(taps()).toHaveLength(1);
  // An equal but new object is a new arrival, since the screen compares by reference. The screen
  // is already focused, so it acts without a focus change and the count reaches 2.
  await rerender({ from: 'SIGNUP' });
  await settle();
  expect(taps()).toHaveLength(2);
  expect(navigation.dispatch).toHaveBeenCalledTimes(2);
});

describe('leaving for the member tabs', () => {
  const member = { id: 1024, disable_account: 0 };
  const cases: [string, boolean, object, boolean][] = [
    ['focused, a member', true, member, true],
    ['focused, no profile', true, {}, false],
    ['focused, a disabled member', true, { id: 7, disable_account: 1 }, false],
    ['focused, disabled as text', true, { id: 7, disable_account: '1' }, false],
    ['not focused, a member', false, member, false],
  ];

  test.each(cases)('%s', async (_name, focused, profile, leaves) => {
    const { store, navigation } = await open(undefined, focused);
    act(() => {
      store.dispatch(looseAction({ type: LOGIN_SUCCESS, payload: profile }));
    });
    await settle();
    if (leaves) expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'MainNav' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a profile change under the tabs closes nothing; the next focus leaves', async () => {
    const { store, navigation, setFocused } = await open();
    setFocused(false);
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS, payload: member });
    });
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The profile change already ran the effect, which stopped at its focus check; regaining focus
    // runs it again with the profile still in the store.
    setFocused(true);
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'MainNav' });
  });
});

describe('Google sign-in', () => {
  // Restores real timers even when the fake-timer test fails, so the tests after it can wait
  // normally.
  afterEach(() => jest.useRealTimers());

  test('a provider token holds the spinner 5000 ms, whatever the server does', async () => {
    jest.useFakeTimers();
    scriptForTests({ google: { kind: 'token', token: 'demo:lina@quorvel.test' } });
    http.onPost(apiUrl('/api/social-login')).reply(400, {});
    await open();
    fireEvent.press(screen.getByTestId('login-google'));
    await act(async () => {
      // Stops 1 ms short of the 5000 to find the spinner still there; the next step of 1 ms
      // reaches 5000 and removes it.
      await jest.advanceTimersByTimeAsync(4999);
    });
    expect(screen.getByTestId('login-google-busy')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('login-google-busy')).toBeNull();
  });

  test('a cancelled sign-in clears the spinner at once', async () => {
    scriptForTests({ google: { kind: 'cancelled' } });
    await open();
    fireEvent.press(screen.getByTestId('login-google'));
    await settle();
    expect(screen.queryByTestId('login-google-busy')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });
});

test('at mount it configures Google and asks for push permission', async () => {
  const { recorded: socialCalls } =
    jest.requireActual<typeof import('@/platform/socialSignIn')>('@/platform/socialSignIn');
  const { recorded: permissionCalls } = jest.requireActual<
    typeof import('@/platform/pushPermission')
  >('@/platform/pushPermission');
  // Taken before opening, because earlier tests also mounted the screen and may have raised the
  // count.
  const before = permissionCalls().requests;
  await open();
  expect(socialCalls()).toContainEqual({
    op: 'configureGoogle',
    options: expect.objectContaining({ offlineAccess: true, forceCodeForRefreshToken: true }),
  });
  expect(permissionCalls().requests).toBe(before + 1);
});
