/*
 * Checks the sign-out and the language switch from the screen down to the requests, the device
 * storage and the platform services. The mocks write a line each time they are called into one
 * shared array, which makes the order across services testable. `open` signs a member in and
 * mounts the screen, whose effect starts the task at once; `settle` then lets it finish. The
 * direction tests call `switchLanguage` in a freshly loaded set of modules instead of through the
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { ACCESS_TOKEN, serverUrl } from '@/core/config';
import { LOGIN_SUCCESS, SET_USER_TOKEN } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { inDirection } from '../../../test/inDirection';
import { SERVER_WAIT_MS } from './leaveSession';
import { LogOutScreen, type LogOutScreenProps } from './LogOutScreen';

// One record of what happened, in order, across the services the screen reaches.
const mockOrder: string[] = [];
/**
 * The `mock` prefix lets the lifted `jest.mock` factories use it, and their arrows read it only
 * when called.
 */
const mockRestart = jest.fn(async () => {
  mockOrder.push('restart');
});
jest.mock('@/platform/restart', () => ({ restartApp: () => mockRestart() }));
jest.mock('@/platform/facebook', () => ({ logOut: () => mockOrder.push('facebook logOut') }));
jest.mock('@/platform/analytics', () => ({
  // Parameters are added as JSON only when there are some: a plain event gives `event name`, a
  // language switch ends in `{"lang":"ar"}`.
  logEvent: async (name: string, params: object) =>
    mockOrder.push(
      `event ${name}${Object.keys(params).length ? ` ${JSON.stringify(params)}` : ''}`,
    ),
}));
jest.mock('@/platform/push', () => ({
  sendTag: (key: string, value: string) => mockOrder.push(`tag ${key}=${value}`),
  deleteTag: (key: string) => mockOrder.push(`tag ${key} deleted`),
}));

/** The lines of `expected` that `mockOrder` holds, in the order it holds them. */
const seen = (expected: string[]) => mockOrder.filter((line) => expected.includes(line));

const settle = () =>
  act(async () => {
    // Twenty turns of the real timer queue, so that chained promises and zero-length timers can
    // run one after another. Under fake timers these timeouts would not fire by themselves, which
    // is why the tests with a silent server advance the clock instead.
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Actions go into the shared order by their type, so closing the drawer can be placed among the
 * other steps. `goBack` is not written there and is checked on the mock itself. "Home" comes first
 * in `routeNames`, which makes it the target when there is nothing to go back to.
 */
function navigationDouble() {
  return {
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
      mockOrder.push(action.type),
    ),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames: ['Home', 'Settings', 'LogOutScreen'] })),
    isFocused: jest.fn(() => true),
  };
}

/**
 * The member is signed in before the screen mounts, because the effect starts its work on the
 * first render. `canGoBack` is set beforehand for the same reason.
 */
async function open(from: string | undefined, canGoBack = true) {
  const store = createAppStore();
  store.dispatch({ type: SET_USER_TOKEN, payload: 'tok' });
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 1024 } });
  const navigation = navigationDouble();
  navigation.canGoBack.mockReturnValue(canGoBack);
  const props = {
    navigation: navigation as unknown as LogOutScreenProps['navigation'],
    // Any text may come in as `from`, not only the two tasks.
    route: { key: 'l', name: 'LogOutScreen', params: { from } } as LogOutScreenProps['route'],
  };
  await renderAsync(
    <Provider store={store}>
      <LogOutScreen {...props} />
    </Provider>,
  );
  return { store, navigation };
}

const http = new MockAdapter(httpInstance);
/**
 * The keys a sign-out has to remove. `lang` is added separately on storing, as it must survive.
 */
const STORED = { [ACCESS_TOKEN]: 'tok', cartList: '[]', current_location: 'JO', tags_key: 'k1' };

beforeEach(async () => {
  http.reset();
  // The mocks hold this array, so it is emptied in place.
  mockOrder.length = 0;
  mockRestart.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([...Object.entries(STORED), ['lang', 'en']]);
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, screen) => {
    mockOrder.push(`navigate ${name}${screen ? `/${screen}` : ''}`);
  });
  // Writes the step down and still removes the key, through `multiRemove`: calling `removeItem`
  // here would enter this same spy again without end.
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
    mockOrder.push(`remove ${key}`);
    await AsyncStorage.multiRemove([key]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  it('runs its steps in order and ends the session with the language kept', async () => {
    http.onPost(`${serverUrl}/api/logout`).reply(() => {
      mockOrder.push('POST /api/logout');
      return [200, { status: 'ok' }];
    });
    const { store } = await open('LOGOUT');
    await settle();
    const steps = [
      'event sidemenu_logoutbutton_tap',
      'facebook logOut',
      'CLOSE_DRAWER',
      'POST /api/logout',
      `remove ${ACCESS_TOKEN}`,
      'remove tags_key',
      'tag user_type deleted',
      'tag user_type=anonymous',
      'navigate Root/GuestNav',
    ];
    // `seen` drops lines that are not listed, so other calls may come in between. A missing,
    // repeated or misplaced step still makes the two lists differ.
    expect(seen(steps)).toEqual(steps);
    expect(store.getState().common).toMatchObject({ token: null, user: {} });
    const left = await AsyncStorage.multiGet(['lang', ...Object.keys(STORED)]);
    expect(Object.fromEntries(left)).toEqual({
      lang: 'en',
      [ACCESS_TOKEN]: null,
      cartList: null,
      current_location: null,
      tags_key: null,
    });
  });

  it('without a connection still signs out on this device', async () => {
    http.onPost(`${serverUrl}/api/logout`).networkError();
    const { store, navigation } = await open('LOGOUT');
    await settle();
    expect(store.getState().common.token).toBeNull();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBeNull();
    // The failed request must not cut the sequence short: moving to the guest screens is still the
    // last thing recorded.
    expect(mockOrder.at(-1)).toBe('navigate Root/GuestNav');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a server that never answers does not keep the member on the spinner', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for the silent server, so only the time limit can end
      // the wait.
      http.onPost(`${serverUrl}/api/logout`).reply(() => new Promise(() => undefined));
      const { navigation } = await open('LOGOUT');
      await act(async () => {
        // One millisecond before the limit the screen still waits; the next one makes `signOut`
        // report that it was not in time, and the focused screen goes back. Together the two steps
        // pin the limit exactly.
        await jest.advanceTimersByTimeAsync(SERVER_WAIT_MS - 1);
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind for tests that
      // rely on `settle`.
      jest.useRealTimers();
    }
  });

  it('sends its event once per visit, however often the screen draws', async () => {
    http.onPost(`${serverUrl}/api/logout`).reply(200, {});
    const { store } = await open('LOGOUT');
    act(() => {
      store.dispatch({ type: 'LOADING', payload: true });
    });
    await settle();
    expect(mockOrder.filter((line) => line.startsWith('event'))).toHaveLength(1);
  });
});

describe('language switch', () => {
  // Loaded afresh per direction: the switch flips the direction of the run it is in.
  function inRun(rtl: boolean) {
    return inDirection(rtl, () => {
      // The fresh modules have their own HTTP client, so the adapter at the top of the file does
      // not see their requests. Adapter, store and storage must come from the same load to work on
      // the same instances.
      const fresh = new MockAdapter(require('@/core/api/apiClient').httpInstance);
      // The client is fetched on first use; fetch it here, inside this run's module graph.
      void require('@/core/api').loadHttpClient();
      const { createAppStore: freshStore } = require('@/core/store/createAppStore');
      const { switchLanguage } = require('./leaveSession');
      const { storage } = require('@/platform/storage');
      return { fresh, run: () => switchLanguage(freshStore().dispatch), storage };
    });
  }

  it.each([
    [false, 'ar', 'rtl'],
    [true, 'en', 'ltr'],
  ])('from rtl %s stores "%s", tells the server and restarts once', async (rtl, lang, guard) => {
    // A run laid out left to right stores "ar" and the guard "rtl"; a run laid out right to left
    // stores "en" and "ltr".
    const { fresh, run, storage } = inRun(rtl);
    fresh.onPut(`${serverUrl}/api/profile/lang`).reply((config) => {
      mockOrder.push(`PUT ${config.data}`);
      return [200, { status: 'ok' }];
    });
    await run();
    expect(await storage.getItem('lang')).toBe(lang);
    expect(await storage.getItem('direction_restart')).toBe(guard);
    const steps = [
      `PUT {"lang":"${lang}"}`,
      `event sidemenu_switchlanguagebutton_tap {"lang":"${lang}"}`,
      'restart',
    ];
    // The logout event is not among the steps, but adding it to the filter makes the test fail if
    // the switch also sends it.
    expect(seen([...steps, 'event sidemenu_logoutbutton_tap'])).toEqual(steps);
  });

  it.each([
    ['no connection', (m: MockAdapter) => m.onPut().networkError()],
    ['HTTP 500', (m: MockAdapter) => m.onPut().reply(500)],
  ])('with %s still switches and restarts', async (_name, arrange) => {
    const { fresh, run, storage } = inRun(false);
    // `onPut()` without an address matches whichever PUT is made. The choice is stored and the
    // restart follows even though the server did not take the language.
    arrange(fresh);
    await run();
    expect(await storage.getItem('lang')).toBe('ar');
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('a server that never answers holds the restart back no longer than the limit', async () => {
    jest.useFakeTimers();
    try {
      const { fresh, run } = inRun(false);
      fresh.onPut().reply(() => new Promise(() => undefined));
      // Not awaited yet: the promise can settle only after the clock has moved, so waiting here
      // would hang the test.
      const done = run();
      await jest.advanceTimersByTimeAsync(SERVER_WAIT_MS);
      await done;
      expect(mockRestart).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the screen with `from` "ChangeLang" switches', async () => {
    http.onPut().reply(200, {});
    await open('ChangeLang');
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBe('ar');
    expect(mockRestart).toHaveBeenCalledTimes(1);
    // Both tasks share this screen, so the absence of a POST shows that the switch did not also
    // sign the member out.
    expect(http.history.post).toHaveLength(0);
  });
});

describe('a stray open (by address, or without its parameters)', () => {
  it.each([
    [undefined, true, 'goBack'],
    ['anything', true, 'goBack'],
    [undefined, false, 'replace Home'],
  ])('`from` %s, can go back %s: changes nothing and leaves (%s)', async (from, back, left) => {
    const { store, navigation } = await open(from, back);
    await settle();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBe('tok');
    // The store holds `true` here, while the token's text stays in the device storage.
    expect(store.getState().common.token).toBe(true);
    expect(mockRestart).not.toHaveBeenCalled();
    expect(http.history.post.length + http.history.put.length).toBe(0);
    // Joins both ways of leaving into one list, so the check also fails when the screen leaves
    // twice. With no way back, the expected entry is `replace Home`, taken from the first route
    // name.
    const calls = [
      ...navigation.goBack.mock.calls.map(() => 'goBack'),
      ...navigation.dispatch.mock.calls
        .filter(([action]) => action.type === 'REPLACE')
        .map(([action]) => `replace ${action.payload?.name}`),
    ];
    expect(calls).toEqual([left]);
  });
});
