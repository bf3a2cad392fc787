/*
 * Tests what the app store does with the server: the language report sent when the store is
 * created, and the session reset after a 401. Each test loads a fresh copy of the modules over a
 * mocked transport, waits for pending work, then reads the recorded requests or the store's state.
 */
import type MockAdapter from 'axios-mock-adapter';

type Loaded = {
  http: MockAdapter;
  store: typeof import('../store').store;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  serverUrl: string;
  apiClient: typeof import('../api/apiClient').apiClient;
};

/** Loads the store module afresh under the given run direction, with the transport mocked. */
function loadApp(rtl: boolean, stored: Record<string, string>, status = 200): Promise<Loaded> {
  return new Promise((resolve) => {
    jest.isolateModules(() => {
      // Set before the modules below are required, since code may read the direction as it loads.
      require('@/platform/direction').setRunDirectionForTests(rtl);
      const AsyncStorage = asyncStorage();
      for (const [k, v] of Object.entries(stored)) AsyncStorage.setItem(k, v);
      const MockAdapterClass = require('axios-mock-adapter').default;
      const { httpInstance, apiClient } = require('../api/apiClient');
      const { serverUrl } = require('./index');
      // The adapter must be in place before the store is required, because creating the store
      // already sends the report.
      const http: MockAdapter = new MockAdapterClass(httpInstance);
      http.onPost(`${serverUrl}/api/change_language`).reply(status, {});
      const { store } = require('../store');
      resolve({ http, store, AsyncStorage, serverUrl, apiClient });
    });
  });
}

function asyncStorage() {
  const mod = require('@react-native-async-storage/async-storage');
  return mod.default ?? mod;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(async () => {
  const AsyncStorage = asyncStorage();
  await AsyncStorage.clear();
});

describe('language report on store creation', () => {
  it.each([
    [true, { lang: 'en' }, 'ar', 'en'],
    [false, { lang: 'ar' }, 'en', 'ar'],
    [false, {}, 'en', 'en'],
  ])('rtl=%p with stored %j posts %p with lang header %p', async (rtl, stored, body, header) => {
    const { http } = await loadApp(rtl, stored);
    // The report is sent without a promise the test could await, so two timer turns let its chain
    // of promises finish.
    await settle();
    await settle();
    expect(http.history.post).toHaveLength(1);
    // Body and header have different sources: with rtl true and stored 'en', the body is 'ar' from
    // the layout and the header 'en' from storage.
    expect(http.history.post[0].data).toBe(body);
    expect(http.history.post[0].headers).toMatchObject({
      Authorization: 'Bearer null',
      lang: header,
    });
  });

  it('a failed report changes nothing in the store', async () => {
    const { http, store } = await loadApp(false, {}, 500);
    const before = store.getState();
    await settle();
    await settle();
    expect(http.history.post).toHaveLength(1);
    // Compares by reference, so even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
  });

  it('a 401 from any request resets the session of the app store', async () => {
    const { http, store, serverUrl, apiClient } = await loadApp(false, {});
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 1 } });
    http.onGet(`${serverUrl}/api/profile`).reply(401, {});
    // A 401 completes rather than rejects; otherwise this await would throw before the state is
    // read.
    await apiClient.get('/api/profile');
    expect(store.getState().common).toMatchObject({ user: {}, token: null });
  });
});
