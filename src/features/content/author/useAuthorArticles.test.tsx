/*
 * Checks which alert useAuthorArticles raises when its first page fails to load. Each case sets
 * the connection state and the server's failure, mounts the hook, waits for it to settle and
 * compares the alerts recorded since.
 */
import { renderHook } from '@testing-library/react-native';

import { recorded } from '@/platform/alert';
import { useIsConnected } from '@/platform/network';

import { apiUrl, settle } from '../../../../test/formScreens';
import { mockServer } from '../../../../test/sessionTestKit';
import { useAuthorArticles } from './useAuthorArticles';

// Jest hoists this above the imports, so the hook already receives the mock when it loads.
jest.mock('@/platform/network', () => ({ useIsConnected: jest.fn(() => true) }));

const server = mockServer();
const PATH = apiUrl('/api/authors/3/articles');
const connected = jest.mocked(useIsConnected);

beforeEach(() => server.reset());

const OOPS = { title: 'Oops, Something Went Wrong', message: '' };
const OFFLINE = {
  title: 'No Internet Connection',
  message:
    'No internet connection detected on this device. Please make sure you are connected to the internet.',
};

describe('the author page after a failed first load', () => {
  // Each row holds the case name, the connection state, the failure and the expected texts. Only
  // false counts as offline; null, not known yet, must give the general texts.
  it.each<[string, boolean | null, (reply: ReturnType<typeof server.onGet>) => void, object]>([
    ['an HTTP 500, online', true, (r) => r.reply(500, { message: 'Server Error' }), OOPS],
    ['an answer without data, online', true, (r) => r.reply(200, {}), OOPS],
    ['no answer, the state not known yet', null, (r) => r.networkError(), OOPS],
    ['no answer, offline', false, (r) => r.networkError(), OFFLINE],
  ])("%s: the app's own texts, never the library's", async (_name, online, fail, texts) => {
    connected.mockReturnValue(online);
    fail(server.onGet(PATH));
    // Alerts from earlier cases may still be recorded, so only those after this count are
    // compared.
    const before = recorded().length;
    renderHook(() => useAuthorArticles(3));
    await settle();
    const shown = recorded().slice(before);
    expect(shown.map(({ title, message }) => ({ title, message }))).toEqual([texts]);
    expect(JSON.stringify(shown)).not.toMatch(/status code|Network Error/);
  });
});
