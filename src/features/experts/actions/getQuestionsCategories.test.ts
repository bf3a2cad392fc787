/*
 * Checks that the categories action stores the list it reads, and that a failed read or a body
 * without a list leaves the stored categories alone while the action still resolves.
 */
import { mockServer, recordingStore, url } from '../../../../test/sessionTestKit';
import { GET_QUESTIONS_CATEGORIES } from '@/core/store/actionTypes';

import { getQuestionsCategories } from './getQuestionsCategories';

const server = mockServer();
const categories = [{ id: 21, name: 'الحمل', name_en: 'Pregnancy' }];

// Handlers and history are shared, so a reply or request left from one test would count in the
// next.
beforeEach(() => {
  server.reset();
  server.resetHistory();
});

describe('getQuestionsCategories', () => {
  it('asks for the question categories and stores the list', async () => {
    server.onGet(url('/api/questions-categories')).reply(200, { data: categories });
    const { store, dispatched } = recordingStore();
    await expect(store.dispatch(getQuestionsCategories())).resolves.toBeUndefined();
    expect(server.history.get.map((r) => r.url)).toEqual([url('/api/questions-categories')]);
    expect(dispatched).toEqual([{ type: GET_QUESTIONS_CATEGORIES, payload: categories }]);
    expect(store.getState().expert.categories).toEqual(categories);
  });

  // Pairs a label with a function that sets the reply on the handler, since a lost connection is
  // set up by another call than a status.
  it.each<[string, (reply: ReturnType<typeof server.onGet>) => unknown]>([
    ['an HTTP 500', (reply) => reply.reply(500, { message: 'down' })],
    ['no connection', (reply) => reply.networkError()],
    ['an HTTP 401', (reply) => reply.reply(401, { message: 'Unauthenticated.' })],
    ['a body without a list', (reply) => reply.reply(200, { data: 'none' })],
  ])('after %s completes and keeps the categories held', async (_name, answer) => {
    answer(server.onGet(url('/api/questions-categories')));
    const { store, dispatched } = recordingStore();
    // Fills the store first, so there is something to lose. This dispatch is recorded too, which
    // is why exactly one such action is expected below.
    store.dispatch({ type: GET_QUESTIONS_CATEGORIES, payload: categories });
    await expect(store.dispatch(getQuestionsCategories())).resolves.toBeUndefined();
    expect(dispatched.filter((a) => a.type === GET_QUESTIONS_CATEGORIES)).toHaveLength(1);
    expect(store.getState().expert.categories).toEqual(categories);
  });
});
