/*
 * Checks which addresses the two workshop actions ask for, what they return or store, and which
 * ids send nothing at all. The mock adapter answers in place of the network, while a request
 * interceptor notes each address in `requests`. Both are reset before each test, and each case
 * builds its own store, so no case depends on another.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';

import { getWorkShops, getWorkshopInfo } from '.';

const http = new MockAdapter(httpInstance);
let requests: string[] = [];
// baseURL and url are joined first, so the server address is cut whichever of the two carried it.
// http.reset() clears handlers and history but not this interceptor.
httpInstance.interceptors.request.use((config) => {
  const base = config.baseURL ?? '';
  requests.push(`${base}${config.url ?? ''}`.replace(serverUrl, ''));
  return config;
});

beforeEach(() => {
  http.reset();
  requests = [];
});

describe('getWorkShops', () => {
  // Page 0 and a missing page give the same query: the page slot stays empty and its `&` remains.
  it.each([
    [{ type: 1, page: 0 }, 'api/workshops?&date_type=next'],
    [{ type: 1 }, 'api/workshops?&date_type=next'],
    [{ type: 1, page: 2 }, 'api/workshops?page=2&date_type=next'],
    [{ type: 0, page: 0 }, 'api/workshops?&date_type=prev'],
    [{ type: 2, page: 1 }, 'api/workshops?page=1&date_type=prev'],
  ])('%p asks %s', async (query, path) => {
    http.onGet().reply(200, { data: [{ id: 4 }] });
    await expect(createAppStore().dispatch(getWorkShops(query))).resolves.toEqual([{ id: 4 }]);
    // Leading slashes are dropped, so the check holds whether or not joining put one before the
    // relative path.
    expect(requests.map((r) => r.replace(/^\/+/, ''))).toEqual([path]);
  });

  // Rows hold functions so that each handler is registered inside its test, after beforeEach has
  // reset the adapter.
  it.each<[string, () => void]>([
    ['HTTP 500', () => http.onGet().reply(500)],
    ['no connection', () => http.onGet().networkError()],
    ['HTTP 401', () => http.onGet().reply(401, { message: 'Unauthenticated.' })],
    ['data not a list', () => http.onGet().reply(200, { data: null })],
  ])('%s resolves to nothing', async (_name, arrange) => {
    arrange();
    await expect(createAppStore().dispatch(getWorkShops({ type: 1 }))).resolves.toBeUndefined();
  });
});

describe('getWorkshopInfo', () => {
  it('stores the whole body', async () => {
    const body = { id: 5, name_en: 'Sleep', url: 'https://example.org/w/5' };
    http.onGet(`${serverUrl}/api/workshops/5`).reply(200, body);
    const store = createAppStore();
    await store.dispatch(getWorkshopInfo('5'));
    expect(store.getState().workshops.workshop).toEqual(body);
  });

  it.each([
    ['HTTP 500', () => http.onGet().reply(500)],
    ['HTTP 401', () => http.onGet().reply(401, { message: 'Unauthenticated.' })],
  ])('%s keeps the stored workshop', async (_name, arrange) => {
    arrange();
    const store = createAppStore();
    // Seeds a workshop first, so that keeping it differs from never having had one.
    store.dispatch({ type: 'GET_WORKSHOP', payload: { id: 2 } });
    await store.dispatch(getWorkshopInfo(5));
    expect(store.getState().workshops.workshop).toEqual({ id: 2 });
  });

  // wholeId turns these away before an address is built; the first would otherwise resolve to
  // /api/profile.
  it.each([['5/../../profile'], [-1], [2.5], [null], [undefined]])(
    'the id %p sends no request',
    async (id) => {
      await createAppStore().dispatch(getWorkshopInfo(id));
      expect(requests).toEqual([]);
    },
  );
});
