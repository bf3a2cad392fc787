/*
 * Drives the content actions through a recording store and a mocked HTTP server, and checks which
 * addresses were requested, which actions were dispatched and what the caller got back. The first
 * tables pair a call with its exact address; later groups cover the member or guest choice, push
 * tags, cancelled searches, failures, malformed answers and ids. The tag sync is a mock, so a test
 * can make it fail or hang and read its calls. Server handlers, request history and storage start
 * afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { mockServer, recordingStore, settle, url } from '../../../../test/sessionTestKit';
import { USER_TYPE_KEY } from '@/core/storageKeys';
import type { Action } from '@/core/store';
import * as T from '@/core/store/actionTypes';

import * as content from '.';

// Jest's Babel plugin lifts this call above the imports, so the actions load with the mock already
// in place.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
const tagSync = jest.mocked(checkOneSignalTagsHelper);

const server = mockServer();
/**
 * Tests compare results with this array by value, so a list that an action altered or wrapped on
 * its way would fail them.
 */
const list = [{ id: 3, name: 'مقال', name_en: 'An article' }];
const detail = { id: 12, name: 'مقال', name_en: 'An article', favorite: null, tags_key: 'k' };
/**
 * Each getAllArticles call requests this address beside its list, so it is named here to be
 * answered and filtered out.
 */
const RELEASE = url('/api/iosRelease/status');

type Run = ReturnType<typeof recordingStore>['store']['dispatch'];
type Case = [name: string, start: (dispatch: Run) => Promise<unknown>, path: string];

/**
 * Leaves out the release switch, which would otherwise stand between the addresses a test
 * compares.
 */
const requested = () => server.history.get.map((r) => r.url).filter((u) => u !== RELEASE);
/**
 * Narrows the record to the types a test is about, since getAllArticles can also bring the actions
 * of the release check.
 */
const ofTypes = (dispatched: Action[], ...types: string[]) =>
  dispatched.filter((a) => types.includes(a.type));

beforeEach(async () => {
  server.reset();
  server.resetHistory();
  // Has to follow reset, which drops all handlers. The release switch thus has an answer in tests
  // that look only at the lists.
  server.onGet(RELEASE).reply(200, { status: 1 });
  // mockReset also drops the implementation given above, so a resolving one is set again. Without
  // it the mock would return undefined, the `.catch` chained on it would throw, and the member
  // read would end without its article.
  tagSync.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('actions that return the list', () => {
  // An empty slot leaves its "&" only in front of a later filled one: category 7 without a page
  // gives "?&categories=7", page 2 without a category gives "?page=2", and no values at all give a
  // bare "?". The two searches leave no such gaps, and for them page 0 is not sent. A missing id
  // in the last reads goes out as the text "null".
  it.each<Case>([
    ['getAllArticles {}', (d) => d(content.getAllArticles({})), '/api/articles?'],
    [
      'getAllArticles cate 7',
      (d) => d(content.getAllArticles({ cate: 7 })),
      '/api/articles?&categories=7',
    ],
    [
      'getAllArticles page 2',
      (d) => d(content.getAllArticles({ page: 2 })),
      '/api/articles?page=2',
    ],
    [
      'getAllArticles page 2, cate 7',
      (d) => d(content.getAllArticles({ page: 2, cate: 7 })),
      '/api/articles?page=2&categories=7',
    ],
    [
      'getAllArticles cate latest',
      (d) => d(content.getAllArticles({ cate: 'latest' })),
      '/api/articles?&categories=latest',
    ],
    [
      'articlesSearch page 0',
      (d) => d(content.articlesSearch({ search: 'abc', page: 0 })),
      '/api/articles?search=abc',
    ],
    [
      'articlesSearch page 1',
      (d) => d(content.articlesSearch({ search: 'abc', page: 1 })),
      '/api/articles?page=1&search=abc',
    ],
    [
      'articlesSearch with "&", "#" and blanks',
      (d) => d(content.articlesSearch({ search: 'a&b #c', page: 0 })),
      '/api/articles?search=a%26b%20%23c',
    ],
    [
      'homeSearch in Arabic',
      (d) => d(content.homeSearch(0, 'حمل')),
      '/api/search?search=%D8%AD%D9%85%D9%84',
    ],
    ['homeSearch page 2', (d) => d(content.homeSearch(2, 'abc')), '/api/search?page=2&search=abc'],
    ['homeSearch page alone', (d) => d(content.homeSearch(1)), '/api/search?page=1'],
    [
      'getSubArticles()',
      (d) => d(content.getSubArticles()),
      '/api/categories/sub-categories?tid=null',
    ],
    [
      'getSubArticles 111',
      (d) => d(content.getSubArticles(111)),
      '/api/categories/sub-categories?tid=111',
    ],
    [
      'getRelatedArticle 5',
      (d) => d(content.getRelatedArticle(5, 'same category')),
      '/api/articles/related?nid=5&search_type=same%20category',
    ],
    [
      'getRelatedArticle()',
      (d) => d(content.getRelatedArticle()),
      '/api/articles/related?nid=null&search_type=null',
    ],
  ])('%s → GET %s', async (_name, start, path) => {
    server.onGet(url(path)).reply(200, { success: 1, data: list });
    const { store, dispatched } = recordingStore();
    await expect(start(store.dispatch)).resolves.toEqual(list);
    // Compares the whole list of addresses, so a repeated or additional request fails as well as a
    // wrong one.
    expect(requested()).toEqual([url(path)]);
    // These actions hand the list to the caller, who decides what to do with it; neither list type
    // may reach the store.
    expect(ofTypes(dispatched, T.GET_ALL_ARTICLES, T.SEARCH_ARTICLES)).toEqual([]);
  });

  it('getAllArticles asks for the release switch before every list request, without waiting', async () => {
    // This request is left open for good, so the list can come back only if the action does not
    // wait for it.
    server.onGet(RELEASE).reply(() => new Promise(() => undefined));
    server.onGet(url('/api/articles?page=1')).reply(200, { data: list });
    const { store } = recordingStore();
    await expect(store.dispatch(content.getAllArticles({ page: 1 }))).resolves.toEqual(list);
    await expect(store.dispatch(content.getAllArticles({ page: 1 }))).resolves.toEqual(list);
    // The release switch goes out first each time, and the second, identical read sends both
    // requests again, so nothing is reused from the first.
    expect(server.history.get.map((r) => r.url)).toEqual([
      RELEASE,
      url('/api/articles?page=1'),
      RELEASE,
      url('/api/articles?page=1'),
    ]);
  });

  it('a failing release switch leaves the list alone', async () => {
    server.onGet(RELEASE).reply(500);
    server.onGet(url('/api/articles?')).reply(200, { data: list });
    const { store, dispatched } = recordingStore();
    await expect(store.dispatch(content.getAllArticles())).resolves.toEqual(list);
    // The release check runs beside the list read and may still be failing when the list is back.
    // Settling first keeps the check for absent actions from looking too early.
    await settle();
    expect(ofTypes(dispatched, T.CHECK_COURSE_SHOW)).toEqual([]);
  });
});

describe('actions that dispatch the list', () => {
  const on = (flag: boolean): Action => ({ type: T.LOADING, payload: flag });
  // The last column is the full record of dispatches in order. getAllVideos has the loading pair
  // around its list only when its fourth argument is true. In that same row the empty page slot,
  // between category 5 and the text, shows as "tid=5&&search_text=abc".
  it.each<[string, (d: Run) => Promise<unknown>, string, Action[]]>([
    [
      'getAllVideos page 2',
      (d) => d(content.getAllVideos(null, 2)),
      '/api/videos/latest?&page=2',
      [{ type: T.GET_ALL_VIDEOS, payload: { page: 2, videos: list } }],
    ],
    [
      'getAllVideos text',
      (d) => d(content.getAllVideos(null, null, 'abc')),
      '/api/videos/latest?&&search_text=abc',
      [{ type: T.GET_ALL_VIDEOS, payload: { page: null, videos: list } }],
    ],
    [
      'getAllVideos category and text, with the loading flag',
      (d) => d(content.getAllVideos(5, null, 'abc', true)),
      '/api/videos/latest?tid=5&&search_text=abc',
      [on(true), { type: T.GET_ALL_VIDEOS, payload: { page: null, videos: list } }, on(false)],
    ],
    [
      'getLatestArticles',
      (d) => d(content.getLatestArticles()),
      '/api/articles/latest?',
      [on(true), { type: T.GET_LATEST_ARTICLES, payload: list }, on(false)],
    ],
    [
      'getLatestVideos 3',
      (d) => d(content.getLatestVideos(3)),
      '/api/videos/latest?tid=3',
      [on(true), { type: T.GET_LATEST_VIDEOS, payload: list }, on(false)],
    ],
    [
      'getAllArticlesAndVideos',
      (d) => d(content.getAllArticlesAndVideos(11, 1, 'x y')),
      '/api/contents/search?tid=11&page=1&search_text=x%20y',
      [
        on(true),
        { type: T.GET_ALL_ARTICLES_VIDEOS, payload: { page: 1, articles: list } },
        on(false),
      ],
    ],
    [
      'get10Articles',
      (d) => d(content.get10Articles()),
      '/api/articles?items=10&page=100&order_by=updated_at&order_direction=desc',
      [on(true), { type: T.GET_TEN_ARTICLES, payload: list }, on(false)],
    ],
  ])('%s → GET %s', async (_name, start, path, expected) => {
    server.onGet(url(path)).reply(200, { success: 1, data: list });
    const { store, dispatched } = recordingStore();
    // The list goes to the store here, so the promise itself carries nothing.
    await expect(start(store.dispatch)).resolves.toBeUndefined();
    expect(requested()).toEqual([url(path)]);
    expect(dispatched).toEqual(expected);
  });

  it('getVideoInfo stores the video of a success answer', async () => {
    const video = { id: 9, embed_video_en: 'https://v.test/9' };
    server.onGet(url('/api/videos/retrieve?nid=9')).reply(200, { success: 1, data: video });
    const { store, dispatched } = recordingStore();
    // An id given as a text of digits is accepted like a number.
    await store.dispatch(content.getVideoInfo('9'));
    // The exact record also shows that this read leaves the loading flag alone.
    expect(dispatched).toEqual([{ type: T.GET_VIDEO_INFO, payload: video }]);
  });

  // For the two list reads the answer holds a full list, so it is `success` 0 alone that stops the
  // dispatch. getLatestArticles still records its loading pair, because the flag is set around the
  // request whatever the answer says.
  it.each<[string, (d: Run) => Promise<unknown>, Action[]]>([
    ['getAllVideos', (d) => d(content.getAllVideos(null, 1)), []],
    ['getLatestArticles', (d) => d(content.getLatestArticles()), [on(true), on(false)]],
    ['getVideoInfo', (d) => d(content.getVideoInfo(9)), []],
  ])('%s dispatches nothing from an answer without success 1', async (_name, start, expected) => {
    server.onGet().reply(200, { success: 0, data: list });
    const { store, dispatched } = recordingStore();
    await start(store.dispatch);
    expect(dispatched).toEqual(expected);
  });

  it.each([
    ['clearAllaricles', content.clearAllaricles, T.CLEAR_ALL_ARTICLES],
    ['clearArticlesSearch', content.clearArticlesSearch, T.CLEAR_ARTICLES_SEARCH],
    ['clearHomeSearch', content.clearHomeSearch, T.CLEAR_HOME_SEARCH],
  ])('%s dispatches %s alone', (_name, clear, type) => {
    const { store, dispatched } = recordingStore();
    store.dispatch(clear());
    // The whole record is one action without a payload, so clearing passes no list and no page.
    expect(dispatched).toEqual([{ type }]);
    expect(server.history.get).toEqual([]);
  });
});

describe('member or guest article', () => {
  // The two addresses differ in path and suffix, so the request alone tells which branch ran.
  const MEMBER = url('/api/articles/12');
  const GUEST = url('/api/articles/guest/12?type=guest');

  // Near misses count as guest: a capital "User", an empty text and a value that was never stored
  // all lead to the guest address.
  it.each<[string, string | null, string]>([
    ['"user"', 'user', MEMBER],
    ['"guest"', 'guest', GUEST],
    ['missing', null, GUEST],
    ['"User"', 'User', GUEST],
    ['empty', '', GUEST],
  ])('User_Type %s', async (_name, userType, path) => {
    // null leaves the key out of storage, which is a different case from storing an empty text.
    if (userType !== null) await AsyncStorage.setItem(USER_TYPE_KEY, userType);
    server.onGet(path).reply(200, detail);
    const { store } = recordingStore();
    await expect(store.dispatch(content.getArticleById(12))).resolves.toEqual(detail);
    expect(requested()).toEqual([path]);
    // The sync must get the article body with its label on the member path, and must not be called
    // on the guest path.
    expect(tagSync.mock.calls).toEqual(path === MEMBER ? [[detail, 'articleLoggedInUser']] : []);
  });

  it('reads User_Type at every call', async () => {
    server.onGet(MEMBER).reply(200, detail);
    server.onGet(GUEST).reply(200, detail);
    const { store } = recordingStore();
    await AsyncStorage.setItem(USER_TYPE_KEY, 'user');
    await store.dispatch(content.getArticleById(12));
    // Only the stored text changes between the two calls; a type remembered from the first would
    // send the member request twice.
    await AsyncStorage.setItem(USER_TYPE_KEY, 'guest');
    await store.dispatch(content.getArticleById(12));
    expect(requested()).toEqual([MEMBER, GUEST]);
  });

  it('an unreadable User_Type sends nothing and returns nothing', async () => {
    // The read of the type fails once. Falling back to the guest article would show up as a
    // request below, so the empty list proves that neither branch was taken.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = recordingStore();
    await expect(store.dispatch(content.getArticleById(12))).resolves.toBeUndefined();
    expect(requested()).toEqual([]);
  });

  // An awaited sync would fail both rows: the rejection would end in the action's catch and lose
  // the article, and the promise that never settles would keep the test waiting until its timeout.
  it.each<[string, () => Promise<void>]>([
    ['fails', () => Promise.reject(new Error('tags down'))],
    ['never ends', () => new Promise(() => undefined)],
  ])('the member answer comes back when the tag sync %s', async (_name, sync) => {
    await AsyncStorage.setItem(USER_TYPE_KEY, 'user');
    tagSync.mockImplementation(sync);
    server.onGet(MEMBER).reply(200, detail);
    const { store } = recordingStore();
    await expect(store.dispatch(content.getArticleById(12))).resolves.toEqual(detail);
  });
});

describe('push tags of the global search', () => {
  // The last column says whether a sync is due. It takes both a stored "user" and a `data` list in
  // the answer; an empty list is enough, a missing one is not.
  it.each<[string, string | null, unknown, boolean]>([
    ['a member with results', 'user', { data: list }, true],
    ['a member with an empty list', 'user', { data: [] }, true],
    ['a member without data', 'user', { success: 1 }, false],
    ['a guest', 'guest', { data: list }, false],
    ['no stored type', null, { data: list }, false],
  ])('%s', async (_name, userType, body, synced) => {
    if (userType !== null) await AsyncStorage.setItem(USER_TYPE_KEY, userType);
    server.onGet(url('/api/search?search=abc')).reply(200, body);
    const { store } = recordingStore();
    await store.dispatch(content.homeSearch(0, 'abc'));
    // Two rounds give work that the search leaves running time to finish, so an expected absence
    // of calls is not just an early look.
    await settle();
    await settle();
    // The label is a fixed text: inside single quotes `${urlParams}` is not replaced, so the sync
    // gets exactly these characters.
    expect(tagSync.mock.calls).toEqual(synced ? [[body, 'get: api/search?${urlParams}']] : []);
  });

  it('never runs for the other list reads', async () => {
    // With the member type stored, the user type cannot be the reason the sync stays away; it has
    // to be the kind of read.
    await AsyncStorage.setItem(USER_TYPE_KEY, 'user');
    server.onGet().reply(200, { success: 1, data: list });
    const { store } = recordingStore();
    await store.dispatch(content.getAllArticles({ cate: 7 }));
    await store.dispatch(content.articlesSearch({ search: 'abc' }));
    await store.dispatch(content.getAllVideos(1));
    await settle();
    expect(tagSync).not.toHaveBeenCalled();
  });
});

describe('cancellable searches', () => {
  /**
   * Answers each request only when the test says so. The mocked transport lets a cancelled request
   * fail once its answer arrives (a real one aborts at once), so each test answers before it reads.
   */
  function held() {
    const pending: (() => void)[] = [];
    // Each request leaves its answer as a function in `pending` and stays open until answerAll
    // calls it.
    server.onGet().reply(
      () =>
        new Promise((resolve) => {
          pending.push(() => resolve([200, { data: list }]));
        }),
    );
    return {
      // splice(0) empties the array as it hands the answers over, so no request is answered twice
      // and the count returns to 0.
      answerAll: () => pending.splice(0).forEach((answer) => answer()),
      count: () => pending.length,
    };
  }

  it('a cancel-only call stops the pending search and sends nothing', async () => {
    const replies = held();
    const { store } = recordingStore();
    const first = store.dispatch(content.articlesSearch({ search: 'abc' }));
    // Gives the first search time to reach the server, so that the cancel meets an open request
    // and not one still to be sent.
    await settle();
    const cancelOnly = store.dispatch(content.articlesSearch({ isCanceled: true }));
    await expect(cancelOnly).resolves.toBeUndefined();
    replies.answerAll();
    // A cancelled search resolves with undefined instead of rejecting, so its caller needs no
    // special case for it.
    await expect(first).resolves.toBeUndefined();
    // One address in the list shows that the cancel-only call sent no request of its own.
    expect(requested()).toEqual([url('/api/articles?search=abc')]);
  });

  it.each<[string, (d: Run, text: string) => Promise<unknown>]>([
    ['articlesSearch', (d, text) => d(content.articlesSearch({ search: text }))],
    ['homeSearch', (d, text) => d(content.homeSearch(0, text))],
  ])('two quick %s calls: only the second returns', async (_name, search) => {
    const replies = held();
    const { store } = recordingStore();
    const first = search(store.dispatch, 'ab');
    await settle();
    const second = search(store.dispatch, 'abc');
    await settle();
    // Both answers are released together and the first request is still answered with a list, so
    // its undefined result comes from the cancel and not from a missing answer.
    replies.answerAll();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual(list);
  });

  it('homeSearch with its cancel flag only cancels', async () => {
    const replies = held();
    const { store } = recordingStore();
    const first = store.dispatch(content.homeSearch(0, 'abc'));
    await settle();
    await expect(store.dispatch(content.homeSearch(0, '', 'cancel'))).resolves.toBeUndefined();
    // Still one open request: the call with the flag cancelled the first search without adding a
    // second.
    expect(replies.count()).toBe(1);
    replies.answerAll();
    await expect(first).resolves.toBeUndefined();
  });

  it('the two slots do not cancel each other', async () => {
    const replies = held();
    const { store } = recordingStore();
    const articles = store.dispatch(content.articlesSearch({ search: 'abc' }));
    await settle();
    // Starts while the article search is still open. With one slot for both, this call would
    // cancel that search and `articles` would come back undefined.
    const home = store.dispatch(content.homeSearch(0, 'abc'));
    await settle();
    replies.answerAll();
    await expect(articles).resolves.toEqual(list);
    await expect(home).resolves.toEqual(list);
  });

  it('a search after a finished one sends again and returns', async () => {
    server.onGet().reply(200, { data: list });
    const { store } = recordingStore();
    await expect(store.dispatch(content.articlesSearch({ search: 'a' }))).resolves.toEqual(list);
    // The first search has finished by now, so cancelling whatever the slot still holds must not
    // touch this new request.
    await expect(store.dispatch(content.articlesSearch({ search: 'b' }))).resolves.toEqual(list);
  });
});

describe('failures', () => {
  type Reply = (reply: ReturnType<typeof server.onGet>) => unknown;
  // Each failure is a function of the handler, so one table serves tests that listen on different
  // addresses. The rows cover an error status with a body, no answer at all, and a 401 without a
  // body.
  const failures: [string, Reply][] = [
    ['HTTP 500', (r) => r.reply(500, { message: 'down' })],
    ['no connection', (r) => r.networkError()],
    ['HTTP 401 without a body', (r) => r.reply(401)],
  ];
  // These reads turn each of the failures above into undefined, so a caller cannot tell them
  // apart.
  const returning: [string, (d: Run) => Promise<unknown>][] = [
    ['getAllArticles', (d) => d(content.getAllArticles({ cate: 7 }))],
    ['articlesSearch', (d) => d(content.articlesSearch({ search: 'abc' }))],
    ['homeSearch', (d) => d(content.homeSearch(0, 'abc'))],
    ['getArticleByIdMain', (d) => d(content.getArticleByIdMain(12))],
    ['getArticleGuestById', (d) => d(content.getArticleGuestById(12))],
  ];

  describe.each(failures)('after %s', (_failure, answer) => {
    it.each(returning)('%s returns nothing', async (_name, start) => {
      // The pattern covers the article and search addresses but not the release switch, which
      // keeps its good answer from beforeEach. The failure therefore belongs to the read itself.
      answer(server.onGet(/\/api\/(articles|search)/));
      const { store } = recordingStore();
      await expect(start(store.dispatch)).resolves.toBeUndefined();
    });

    it.each<[string, (d: Run) => Promise<unknown>]>([
      ['getArticlesCategories', (d) => d(content.getArticlesCategories())],
      ['getVideoInfo', (d) => d(content.getVideoInfo(9))],
      ['get10Articles', (d) => d(content.get10Articles())],
    ])('%s dispatches no record and completes', async (_name, start) => {
      answer(server.onGet());
      const { store, dispatched } = recordingStore();
      await expect(start(store.dispatch)).resolves.toBeUndefined();
      // Loading actions are left out because get10Articles still sets and clears the flag around a
      // request that fails.
      expect(dispatched.filter((a) => a.type !== T.LOADING)).toEqual([]);
    });
  });

  // These four go through withLoading and have no catch, unlike get10Articles, which logs its
  // error and completes.
  const loadingReads: [string, (d: Run) => Promise<unknown>][] = [
    ['getLatestArticles', (d) => d(content.getLatestArticles(7))],
    ['getLatestVideos', (d) => d(content.getLatestVideos(7))],
    ['getAllArticlesAndVideos', (d) => d(content.getAllArticlesAndVideos(7))],
    ['getAllVideos with the flag', (d) => d(content.getAllVideos(7, 1, null, true))],
  ];

  it.each(loadingReads)(
    '%s rejects a failed request, with common.loading cleared first',
    async (_name, start) => {
      server.onGet().reply(500);
      const { store, dispatched } = recordingStore();
      await expect(start(store.dispatch)).rejects.toMatchObject({ response: { status: 500 } });
      // The rejection has already arrived here, so a `false` in the record means the flag was
      // cleared before the caller learned of the failure.
      expect(dispatched).toEqual([
        { type: T.LOADING, payload: true },
        { type: T.LOADING, payload: false },
      ]);
      // Checks the reducer's result too, since a record of the right actions does not prove that
      // the state followed them.
      expect(store.getState().common.loading).toBe(false);
    },
  );

  it.each(loadingReads)(
    '%s completes after an HTTP 401 and stores nothing',
    async (_name, start) => {
      server.onGet().reply(401);
      const { store, dispatched } = recordingStore();
      await expect(start(store.dispatch)).resolves.toBeUndefined();
      // A 401 completes where the 500 above rejects. RESET_USER may appear in the record beside
      // the loading pair; an action that stores a list may not.
      expect(dispatched.filter((a) => a.type !== T.LOADING && a.type !== T.RESET_USER)).toEqual([]);
    },
  );

  // Neither read catches anything itself, so the network error reaches whoever dispatched it.
  it.each<[string, (d: Run) => Promise<unknown>]>([
    ['getSubArticles', (d) => d(content.getSubArticles(1))],
    ['getRelatedArticle', (d) => d(content.getRelatedArticle(1, 'x'))],
  ])('%s rejects a failed request', async (_name, start) => {
    server.onGet().networkError();
    const { store } = recordingStore();
    await expect(start(store.dispatch)).rejects.toBeInstanceOf(Error);
  });
});

describe('answers of the wrong shape', () => {
  // All four bodies come with HTTP 200, so only their shape can stop them. The first has a
  // `length` of 1, which would pass for a list if a check looked at nothing else.
  it.each<[string, unknown]>([
    ['data is a record', { data: { length: 1 } }],
    ['data is a text', { data: 'no data' }],
    ['no data', { success: 1 }],
    ['the body is a list', list],
  ])('a list read whose %s returns and stores nothing', async (_name, body) => {
    server.onGet().reply(200, body);
    const { store, dispatched } = recordingStore();
    const results = [
      await store.dispatch(content.getAllArticles({ cate: 7 })),
      await store.dispatch(content.articlesSearch({ search: 'abc' })),
      await store.dispatch(content.homeSearch(0, 'abc')),
      await store.dispatch(content.getSubArticles(1)),
      await store.dispatch(content.getRelatedArticle(1, 'x')),
    ];
    // These three resolve with undefined even when they succeed, so only the store record below
    // can test them. get10Articles does not look at `success`, which leaves its list check as the
    // one thing that holds these bodies back.
    await store.dispatch(content.getAllVideos(1));
    await store.dispatch(content.getLatestArticles(1));
    await store.dispatch(content.get10Articles());
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Loading and release-switch actions are expected here and say nothing about a stored list.
    const stored = dispatched.filter((a) => ![T.LOADING, T.CHECK_COURSE_SHOW].includes(a.type));
    expect(stored).toEqual([]);
  });

  // The last body is a record, as an article is, so being an object is not enough to be returned
  // as one.
  it.each<[string, unknown]>([
    ['a list', [detail]],
    ['a text', 'ok'],
    ['the session-ended answer', { status_code: 401, message: 'expired' }],
  ])('an article detail that is %s returns nothing', async (_name, body) => {
    server.onGet().reply(200, body);
    const { store } = recordingStore();
    await expect(store.dispatch(content.getArticleByIdMain(12))).resolves.toBeUndefined();
    await expect(store.dispatch(content.getArticleGuestById(12))).resolves.toBeUndefined();
    // The member read checks the body before it starts the sync, so a malformed one does not reach
    // the push tags.
    expect(tagSync).not.toHaveBeenCalled();
  });
});

describe('ids from outside', () => {
  // A null path means that no request may go out. The text '12' counts as the number 12, but
  // further characters could add a query part, as in '12&x=1', or lead to another path, as in
  // '../12'. A fraction, a negative number, null and a record are turned down too. No type is
  // stored, so accepted ids take the guest address.
  it.each<[unknown, string | null]>([
    [12, '/api/articles/guest/12?type=guest'],
    ['12', '/api/articles/guest/12?type=guest'],
    ['12&x=1', null],
    ['../12', null],
    ['12?type=member', null],
    [1.5, null],
    [-4, null],
    [null, null],
    [{ id: 12 }, null],
  ])('article id %p', async (id, path) => {
    // The server would answer any address with the article, so an undefined result has to come
    // from the id being turned down.
    server.onGet().reply(200, detail);
    const { store } = recordingStore();
    const result = await store.dispatch(content.getArticleById(id));
    expect(requested()).toEqual(path ? [url(path)] : []);
    expect(result).toEqual(path ? detail : undefined);
  });

  // Each id begins with a digit, so reading just the leading number, as parseInt does, would let
  // '1&tid=2' through as 1. The whole text has to be a number.
  it.each<[string, (d: Run) => Promise<unknown>]>([
    ['getSubArticles', (d) => d(content.getSubArticles('1&tid=2'))],
    ['getRelatedArticle', (d) => d(content.getRelatedArticle('1 OR 1', 'x'))],
    ['getVideoInfo', (d) => d(content.getVideoInfo('9#x'))],
  ])('%s sends nothing for an id that is not a whole number', async (_name, start) => {
    server.onGet().reply(200, { success: 1, data: list });
    const { store } = recordingStore();
    await expect(start(store.dispatch)).resolves.toBeUndefined();
    expect(requested()).toEqual([]);
  });
});
