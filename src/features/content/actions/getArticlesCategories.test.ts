/*
 * Checks the category loader against a mocked server, looking at the requests sent, the actions
 * dispatched and the resulting slice. The loader resolves to undefined on success and failure
 * alike, so only the dispatched actions tell the two apart.
 */
import { mockServer, recordingStore, url } from '../../../../test/sessionTestKit';
import { GET_ARTICLES_CATEGORIES } from '@/core/store/actionTypes';

import { getArticlesCategories } from './getArticlesCategories';

const server = mockServer();
const categories = [{ id: 11, name: 'الحمل', name_en: 'Pregnancy', categories: [] }];

// The history has to be empty as well, because the first test compares the whole list of GET
// requests.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});

describe('getArticlesCategories', () => {
  it('asks for the article categories and stores the list', async () => {
    server.onGet(url('/api/articles-categories')).reply(200, { success: 1, data: categories });
    const { store, dispatched } = recordingStore();
    await expect(store.dispatch(getArticlesCategories())).resolves.toBeUndefined();
    expect(server.history.get.map((r) => r.url)).toEqual([url('/api/articles-categories')]);
    expect(dispatched).toEqual([{ type: GET_ARTICLES_CATEGORIES, payload: categories }]);
    expect(store.getState().articles.categories).toEqual(categories);
  });

  // Each row holds a function rather than a ready reply, so its answer is registered inside the
  // test, after the reset. The { length: 1 } row shows that an object with a length does not pass
  // for a list.
  it.each<[string, (reply: ReturnType<typeof server.onGet>) => unknown]>([
    ['an HTTP 500', (reply) => reply.reply(500, { message: 'down' })],
    ['no connection', (reply) => reply.networkError()],
    ['an HTTP 401', (reply) => reply.reply(401, { message: 'Unauthenticated.' })],
    ['a body without a list', (reply) => reply.reply(200, { success: 1, data: { length: 1 } })],
    ['a body without data', (reply) => reply.reply(200, { success: 1 })],
  ])('after %s completes and stores nothing', async (_name, answer) => {
    answer(server.onGet(url('/api/articles-categories')));
    const { store, dispatched } = recordingStore();
    await expect(store.dispatch(getArticlesCategories())).resolves.toBeUndefined();
    // Only the storing action is ruled out; other actions may be dispatched after a failure.
    expect(dispatched.filter((a) => a.type === GET_ARTICLES_CATEGORIES)).toEqual([]);
  });
});
