/*
 * Runs the question-allowance load through a recording store against a mocked server, checking
 * what it dispatches and what the expert slice ends up holding. A reply with the field is stored,
 * while a failed or field-less one leaves the earlier allowance, because the thunk logs the error
 * and still resolves.
 */
import { mockServer, recordingStore, url } from '@/core/session/sessionTestKit';
import { GET_ASK_LIMIT } from '@/core/store/actionTypes';

import { getQuestionsLimit } from './getQuestionsLimit';

const server = mockServer();
const LIMIT = url('/api/question/limit');

beforeEach(() => {
  server.reset();
  server.resetHistory();
});

describe('getQuestionsLimit', () => {
  // Zero has its own row because the reader tests whether the field is present, not whether it is
  // truthy.
  it.each([[3], [0]])('stores the allowance %s as it came', async (limit) => {
    server.onGet(LIMIT).reply(200, { is_ask_limit: limit });
    const { store, dispatched } = recordingStore();
    await store.dispatch(getQuestionsLimit());
    expect(dispatched).toEqual([{ type: GET_ASK_LIMIT, payload: limit }]);
    expect(store.getState().expert.askLimit).toBe(limit);
  });

  it.each<[string, (reply: ReturnType<typeof server.onGet>) => unknown]>([
    ['an HTTP 500', (reply) => reply.reply(500)],
    ['no connection', (reply) => reply.networkError()],
    ['an HTTP 401', (reply) => reply.reply(401, { message: 'Unauthenticated.' })],
    ['a body without the field', (reply) => reply.reply(200, { status: 'ok' })],
  ])('after %s keeps the allowance held', async (_name, answer) => {
    answer(server.onGet(LIMIT));
    const { store } = recordingStore();
    // Holding 2 beforehand makes an untouched slice distinguishable from an overwritten one.
    store.dispatch({ type: GET_ASK_LIMIT, payload: 2 });
    await expect(store.dispatch(getQuestionsLimit())).resolves.toBeUndefined();
    expect(store.getState().expert.askLimit).toBe(2);
  });
});
