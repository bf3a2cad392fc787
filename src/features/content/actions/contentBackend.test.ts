/*
 * Runs the content actions through a recording store and compares their results with what the
 * started local backend sends back. The backend is started and granted a member token first, and
 * only then are the action modules loaded. Each test begins with reseeded state and no stored user
 * type, so it acts as a guest until it writes a type itself. The tests share one backend,
 * including its record of received queries.
 */
import { storage } from '@/platform/storage';
import { USER_TYPE_KEY } from '@/core/storageKeys';

import { nodeAxios, openContractBackend, type LocalBackend } from '../../../../test/localBackend';

// The content actions against the real local backend over HTTP, so both sides agree on paths,
// queries and answers. The modules that read the server address load once the backend has a port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
// The tag sync has its own tests; here it would only leave 5-second timers behind.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const TOKEN = 'content-contract-token';
let backend: LocalBackend;
/**
 * A typeof import is erased from the running code, so this declaration does not load the actions
 * before the backend is up.
 */
let content: typeof import('.');
let kit: typeof import('../../../../test/sessionTestKit');
let ACCESS_TOKEN = '';

beforeAll(async () => {
  backend = await openContractBackend();
  await backend.grantToken(TOKEN, 1024);
  ({ ACCESS_TOKEN } = require('@/core/config'));
  content = require('.');
  kit = require('../../../../test/sessionTestKit');
}, 20000);
// If the start failed, backend is still undefined, and the optional call keeps teardown from
// adding a second error.
afterAll(() => backend?.stop());
beforeEach(async () => {
  await kit.seed({});
  await storage.removeItem(USER_TYPE_KEY);
});

/**
 * An undefined result also becomes an empty list, so a failed search and one without matches look
 * the same here.
 */
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((a) => a.id);

describe('the content actions against the local backend', () => {
  it('pages through a category', async () => {
    const { store } = kit.recordingStore();
    // Leaving the page out gives the first page, so page 1 is the second one and must share no id
    // with it.
    const first = await store.dispatch(content.getAllArticles({ cate: 11 }));
    const second = await store.dispatch(content.getAllArticles({ page: 1, cate: 11 }));
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    expect(first?.[0]).toMatchObject({ id: 1, name_en: 'Your first trimester, week by week' });
    expect(store.getState().common.courseStatus).toBe(1);
  });

  it.each<[string, number[]]>([
    ['video', [7, 8, 9]],
    ['VIDEO', [7, 8, 9]],
    ['فيديو', [7, 8, 9]],
    ['a&b #c', []],
  ])('searches the titles for %p, sent as typed', async (text, expected) => {
    const { store } = kit.recordingStore();
    // Page 0 is falsy, so the search leaves it out of the query. The text is encoded: 'a&b #c'
    // travels as a%26b%20%23c, since a bare & would split the value and a bare # would cut it off.
    expect(ids(await store.dispatch(content.articlesSearch({ search: text, page: 0 })))).toEqual(
      expected,
    );
    // For the text without matches, this proves that a request arrived. Earlier rows also queried
    // this path, so only the last entry counts.
    const last = (await backend.queriesOf('/api/articles')).pop();
    expect([...(last?.entries() ?? [])]).toEqual([['search', text]]);
  });

  it('reads an article as a guest, then as the member', async () => {
    const { store } = kit.recordingStore();
    const guest = await store.dispatch(content.getArticleById(1));
    expect(guest).toMatchObject({ id: 1, favorite: null, author: { id: 1 } });
    expect(guest).not.toHaveProperty('tags_key');
    expect(guest?.body_en).toContain('node-id="2"');
    expect(guest?.related_articles?.map((a) => a.id)).toEqual([2, 3, 5]);

    // The player page and pictures come from the backend itself.
    const player = /<iframe src="([^"]+)"/.exec(guest?.body_en ?? '')?.[1] ?? '';
    // When no iframe matched, player is an empty string and the test stops here, before any
    // request.
    expect(player.startsWith(`${backend.url}/api/fixtures/player/`)).toBe(true);
    const page = await nodeAxios.get(player);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).not.toMatch(/<script|https?:/);
    const picture = await nodeAxios.get(String(guest?.photo), { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');

    // ACCESS_TOKEN is the storage key and TOKEN the value granted to 1024 in the setup, which is
    // why tags_key ends in that number.
    await storage.setItem(ACCESS_TOKEN, TOKEN);
    await storage.setItem(USER_TYPE_KEY, 'user');
    // The demo member keeps this article among her favourites; not the next one.
    const member = await store.dispatch(content.getArticleById('1'));
    expect(member).toMatchObject({ id: 1, tags_key: 'tags-v1-1024' });
    expect(member?.favorite).toMatchObject({ type: 0, item_id: 1 });
    await expect(store.dispatch(content.getArticleById(2))).resolves.toMatchObject({
      favorite: null,
    });
  });

  it('the member detail without a session ends it; the guest detail still answers', async () => {
    await storage.setItem(USER_TYPE_KEY, 'user');
    const { store } = kit.recordingStore();
    await expect(store.dispatch(content.getArticleById(2))).resolves.toBeUndefined();
    await storage.setItem(USER_TYPE_KEY, 'guest');
    await expect(store.dispatch(content.getArticleById(2))).resolves.toMatchObject({
      id: 2,
      url: '',
    });
  });
});
