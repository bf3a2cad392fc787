import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { recorded as facebookCalls } from '@/platform/facebook';

import { ACCESS_TOKEN, serverUrl } from '../config';
import { apiClient, httpInstance, setUnauthorizedHandler } from './apiClient';
import { createCancelHandle } from './cancel';

const http = new MockAdapter(httpInstance);
const onUnauthorized = jest.fn();
const url = (path: string) => `${serverUrl}${path}`;

beforeAll(() => setUnauthorizedHandler(onUnauthorized));
beforeEach(async () => {
  http.reset();
  onUnauthorized.mockClear();
  await AsyncStorage.clear();
});

describe('request headers', () => {
  it.each([
    ['nothing stored', {}, { Authorization: 'Bearer null', lang: 'en' }],
    ['empty language', { lang: '' }, { Authorization: 'Bearer null', lang: 'en' }],
    [
      'token and language',
      { [ACCESS_TOKEN]: 'tok-1', lang: 'ar' },
      { Authorization: 'Bearer tok-1', lang: 'ar' },
    ],
    ['a language the device gave', { lang: 'fr' }, { Authorization: 'Bearer null', lang: 'fr' }],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    http.onGet(url('/api/x')).reply(200, { ok: 1 });
    await apiClient.get('/api/x');
    const headers = http.history.get[0].headers ?? {};
    expect(headers).toMatchObject({ Accept: 'application/json', ...expected });
  });

  it('replaces an Authorization header the caller gave', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'stored');
    http.onGet(url('/api/x')).reply(200, {});
    await apiClient.get('/api/x', { headers: { Authorization: 'Bearer forged' } });
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer stored');
  });

  it.each(['api/guest-log', '/api/guest-log', '//api/guest-log'])(
    'joins %s to the base address with one slash',
    async (path) => {
      http.onPost(url('/api/guest-log')).reply(200, { ok: 1 });
      await expect(apiClient.post(path, { guestId: 'g' })).resolves.toMatchObject({ status: 200 });
    },
  );
});

describe('addresses outside the configured server', () => {
  it.each([
    ['another host', 'https://files.example.net/api/x', undefined],
    ['another scheme of the same host', serverUrl.replace('https:', 'http:') + '/api/x', undefined],
    ['the server itself, written out', `${serverUrl}/api/x`, 'Bearer tok-1'],
  ])('%s: the bearer token goes only to the server', async (_name, address, expected) => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'tok-1');
    http.onGet(address).reply(200, {});
    await apiClient.get(address, { headers: { Authorization: 'Bearer forged' } });
    expect(http.history.get[0].url).toBe(address);
    expect(http.history.get[0].headers?.Authorization).toBe(expected);
  });

  it('a 401 from another host leaves the session alone', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'tok-1');
    http.onGet('https://files.example.net/a').reply(401, {});
    http.onGet('https://files.example.net/b').reply(200, { status_code: 401 });
    await apiClient.get('https://files.example.net/a');
    await apiClient.get('https://files.example.net/b');
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBe('tok-1');
  });
});

describe('a late 401', () => {
  it.each([
    ['HTTP 401', 401, {}],
    ['a status_code 401 body', 200, { status_code: 401 }],
  ])('%s of the previous session leaves a newer sign-in alone', async (_name, status, body) => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'old-session');
    let answer: (value: [number, object]) => void = () => undefined;
    http.onGet(url('/api/profile')).reply(() => new Promise((done) => (answer = done)));
    const pending = apiClient.get('/api/profile');
    await new Promise((r) => setTimeout(r, 0));
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer old-session');
    // A new sign-in stores its own token before the old request answers.
    await AsyncStorage.setItem(ACCESS_TOKEN, 'new-session');
    answer([status, body]);
    await pending;
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBe('new-session');
  });

  it('a guest request answering 401 after a sign-in leaves the new session alone', async () => {
    http.onGet(url('/api/x')).reply(async () => {
      await AsyncStorage.setItem(ACCESS_TOKEN, 'new-session');
      return [401, {}];
    });
    await apiClient.get('/api/x');
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBe('new-session');
  });
});

describe('answers and failures', () => {
  it.each([401, '401'])(
    'a 2xx body with status_code %p ends the session and still answers',
    async (code) => {
      await AsyncStorage.setItem(ACCESS_TOKEN, 'tok');
      const body = { status_code: code, message: 'expired' };
      http.onGet(url('/api/profile')).reply(200, body);
      const res = await apiClient.get('/api/profile');
      expect(res.data).toEqual(body);
      expect(onUnauthorized).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBeNull();
    },
  );

  it('a 2xx body with another status_code leaves the session alone', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'tok');
    http.onGet(url('/api/profile')).reply(200, { status_code: 200 });
    await apiClient.get('/api/profile');
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBe('tok');
  });

  it('HTTP 401 resolves without a body, removes the token and ends the Facebook session', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN, 'tok');
    const before = facebookCalls().length;
    http.onGet(url('/api/profile')).reply(401, { message: 'Unauthenticated.' });
    const res = await apiClient.get('/api/profile');
    expect(res).toEqual({ status: 401, data: undefined });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(facebookCalls().length).toBe(before + 1);
    expect(await AsyncStorage.getItem(ACCESS_TOKEN)).toBeNull();
  });

  it('HTTP 500 fails with the response', async () => {
    http.onGet(url('/api/x')).reply(500, { message: 'boom' });
    await expect(apiClient.get('/api/x')).rejects.toMatchObject({
      response: { status: 500, data: { message: 'boom' } },
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('no connection fails without a response', async () => {
    http.onGet(url('/api/x')).networkError();
    const error = await apiClient.get('/api/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  it('storage that cannot be read fails the request without a response', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    http.onGet(url('/api/x')).reply(200, {});
    const error = await apiClient.get('/api/x').catch((e: unknown) => e);
    expect((error as { message?: string }).message).toBe('disk');
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(http.history.get).toHaveLength(0);
  });

  it('a cancelled request fails with the caller reason', async () => {
    http.onGet(url('/api/search')).reply(() => new Promise(() => undefined));
    const handle = createCancelHandle();
    const pending = apiClient.get('/api/search', { cancelToken: handle.token });
    handle.cancel('new search');
    await expect(pending).rejects.toMatchObject({ message: 'new search' });
  });
});

describe('bodies', () => {
  it('sends a bare text unchanged and a record as JSON', async () => {
    http.onPost(url('/api/change_language')).reply(200, {});
    http.onPut(url('/api/profile/notifications')).reply(200, {});
    await apiClient.post('/api/change_language', 'ar');
    await apiClient.put('/api/profile/notifications', { keys: ['a'] });
    expect(http.history.post[0].data).toBe('ar');
    expect(JSON.parse(http.history.put[0].data)).toEqual({ keys: ['a'] });
  });
});
