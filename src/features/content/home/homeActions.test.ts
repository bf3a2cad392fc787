/*
 * Runs the home page action against a fake server and a recording store. It checks how the
 * answer's body lands in the home lists, that the tag sync follows, and that a failed reload
 * leaves the earlier lists in place.
 */
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { mockServer, recordingStore, url } from '../../../../test/sessionTestKit';
import * as T from '@/core/store/actionTypes';

import { getHomeActions } from './homeActions';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
const tagSync = jest.mocked(checkOneSignalTagsHelper);
const server = mockServer();
const HOME = url('/api/home-page');
/**
 * The rewards end up under offers in the store, and workshop 5 is filtered out because it is
 * marked as a previous one.
 */
const body = {
  articles: [{ id: 1 }],
  rewards: [{ id: 2 }],
  questions: [{ id: 3 }],
  workshops: [{ id: 4 }, { id: 5, previous_workshop: 1 }],
  tags_key: 'k',
};

beforeEach(() => {
  server.reset();
  // mockReset also removes the implementation, so the resolved value has to be set again for the
  // action to await.
  tagSync.mockReset().mockResolvedValue(undefined);
});

describe('getHomeActions', () => {
  it('fills the home lists from the body, then syncs the tags', async () => {
    server.onGet(HOME).reply(200, body);
    const { store } = recordingStore();
    await store.dispatch(getHomeActions());
    expect(store.getState().home).toEqual({
      articles: [{ id: 1 }],
      offers: [{ id: 2 }],
      questions: [{ id: 3 }],
      workshops: [{ id: 4 }],
    });
    expect(tagSync).toHaveBeenCalledWith(body, 'api/home-page');
  });

  it.each([
    ['a server error', (s: typeof server) => s.onGet(HOME).reply(500)],
    ['a network failure', (s: typeof server) => s.onGet(HOME).networkError()],
    ['a 401 without a body', (s: typeof server) => s.onGet(HOME).reply(401)],
  ])('keeps what the page showed after %s, silently', async (_name, answer) => {
    const { store, dispatched } = recordingStore();
    // The first load must succeed, so that there is something on the page for the failure to keep.
    server.onGet(HOME).replyOnce(200, body);
    await store.dispatch(getHomeActions());
    answer(server);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(getHomeActions());
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
    // Two loads ran but only the first dispatched, which shows the failure never reached the
    // reducer.
    expect(dispatched.filter((a) => a.type === T.GET_HOME_INFO)).toHaveLength(1);
    expect(store.getState().home.articles).toEqual([{ id: 1 }]);
  });
});
