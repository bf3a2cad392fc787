/*
 * Exercises the mypage thunks through the API client over a mocked server, comparing the requests
 * sent, the actions dispatched and, in places, the resulting `myPage` slice. Spies on the client's
 * `get` and `post` see each path as the action wrote it, while the server supplies replies and
 * keeps the sent bodies. The tag sync is mocked so its calls can be inspected. Tests start with
 * handlers, call records and async storage cleared; those about timing hold a reply back as an
 * open promise and release it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/core/api';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { mockServer, recordingStore, settle, url } from '../../../../test/sessionTestKit';
import { USER_TYPE_KEY } from '@/core/storageKeys';
import type { Action } from '@/core/store';
import * as T from '@/core/store/actionTypes';

import type { ChildForm } from '../types';
import * as my from '.';

// The mock has to return a promise, because the loads chain `.catch` onto the result; a plain
// undefined would throw there and the load would end before storing its list.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
const tagSync = jest.mocked(checkOneSignalTagsHelper);

const server = mockServer();
/**
 * Spying without a replacement implementation records the calls and still lets each request run
 * through to the mocked server.
 */
const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');

/**
 * The store's own dispatch type, so a table row can dispatch a thunk and get its promise back.
 */
type Run = ReturnType<typeof recordingStore>['store']['dispatch'];
type Reply = (reply: ReturnType<typeof server.onGet>) => unknown;

/**
 * The flag action that the children and favourites loads are expected to send before and after
 * their request.
 */
const loading = (flag: boolean): Action => ({ type: T.SET_LOADING, payload: flag });
/** What the actions stored, without the client's own session reset after a 401. */
const stored = (dispatched: Action[]) => dispatched.filter((a) => a.type !== T.RESET_USER);
const paths = (spy: typeof get | typeof post) => spy.mock.calls.map(([path]) => path);

const child = { id: 7, name: 'Zain', gender: 0, dob: '2021-06-14', photo: '', hobbies: [] };
const recipe = { id: 5, name: 'شوربة', name_en: 'Soup', recipe_category_id: 2, favorite: null };
const entries = [{ type: 1, favorite: { id: 5, name: 'شوربة', name_en: 'Soup' } }];

beforeEach(async () => {
  server.reset();
  server.resetHistory();
  // Clearing forgets the recorded calls only, so the spies keep passing requests through.
  get.mockClear();
  post.mockClear();
  // A reset drops the implementation along with the calls, which matters because one test installs
  // a sync that never settles. The resolved value must then be set again for the `.catch` chaining
  // to work.
  tagSync.mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

/**
 * These cover a request that fails outright as well as an answer that arrives without anything
 * usable. The last row is a 200 whose body carries the 401, so the HTTP status alone does not
 * reveal it.
 */
const failures: [string, Reply][] = [
  ['HTTP 500', (r) => r.reply(500, { message: 'down' })],
  ['no connection', (r) => r.networkError()],
  ['HTTP 401 without a body', (r) => r.reply(401)],
  ['the session-ended body', (r) => r.reply(200, { status_code: 401 })],
];

describe('loads into the myPage slice', () => {
  // A row gives the name, the call, the expected path, the reply body and the full dispatch
  // sequence. The favourites rows check their boolean inside their own `then`, which makes them
  // resolve to undefined like the others and lets one shared assertion fit. The recipe detail rows
  // reply with a one-record list and expect the bare record; an empty list is expected to store
  // undefined.
  it.each<[string, (d: Run) => Promise<unknown>, string, unknown, Action[]]>([
    [
      'getKidsList',
      (d) => d(my.getKidsList()),
      '/api/child/get',
      { children: [child], tags_key: 'k' },
      [loading(true), { type: T.GET_KIDS_LIST, payload: [child] }, loading(false)],
    ],
    [
      'getFavList, a list',
      (d) => d(my.getFavList()).then((answered) => expect(answered).toBe(true)),
      '/api/article/favorite/get',
      { data: entries },
      [loading(true), { type: T.GET_FAV_LIST, payload: entries }, loading(false)],
    ],
    [
      'getFavList, none kept',
      (d) => d(my.getFavList()).then((answered) => expect(answered).toBe(true)),
      '/api/article/favorite/get',
      { data: 'no data' },
      [loading(true), { type: T.GET_FAV_LIST, payload: 'no data' }, loading(false)],
    ],
    [
      'getHobbiesList',
      (d) => d(my.getHobbiesList()),
      '/api/hobbies/get',
      { data: [{ id: 1 }], tags_key: 'k', tags_data: { country_reward: 'JO' } },
      [{ type: T.GET_HOBBIES_LIST, payload: [{ id: 1 }] }],
    ],
    [
      'getMyQuestionList',
      (d) => d(my.getMyQuestionList()),
      '/api/question/mine',
      { data: [{ id: 3, text: 'q' }] },
      [{ type: T.GET_MY_QUES_LIST, payload: [{ id: 3, text: 'q' }] }],
    ],
    [
      'getRecipesList',
      (d) => d(my.getRecipesList()),
      '/api/recipes/get',
      [recipe],
      [{ type: T.GET_RECIPES_LIST, payload: [recipe] }],
    ],
    [
      'getCategoriList',
      (d) => d(my.getCategoriList()),
      '/api/recipe/categories',
      [{ id: 2 }],
      [{ type: T.GET_CATEGORY_LIST, payload: [{ id: 2 }] }],
    ],
    [
      'getDailyRecipe ar',
      (d) => d(my.getDailyRecipe('ar')),
      '/api/recipes/daily?lang=ar',
      [[recipe]],
      [{ type: T.GET_DAILY_RECIPE, payload: [[recipe]] }],
    ],
    [
      'getDailyRecipe with a language to encode',
      (d) => d(my.getDailyRecipe('en&x=1')),
      '/api/recipes/daily?lang=en%26x%3D1',
      [],
      [{ type: T.GET_DAILY_RECIPE, payload: [] }],
    ],
    [
      'getRecipeByIdMain',
      (d) => d(my.getRecipeByIdMain(5)),
      '/api/recipe/get?id=5',
      [recipe],
      [{ type: T.GET_RECIPE_BY_ID, payload: recipe }],
    ],
    [
      'getRecipeGuestById, digits',
      (d) => d(my.getRecipeGuestById('5')),
      '/api/recipe/get/guest?id=5&type=guest',
      [recipe],
      [{ type: T.GET_RECIPE_GUEST_BY_ID, payload: recipe }],
    ],
    [
      'getRecipeByIdMain, an empty list',
      (d) => d(my.getRecipeByIdMain(5)),
      '/api/recipe/get?id=5',
      [],
      [{ type: T.GET_RECIPE_BY_ID, payload: undefined }],
    ],
    [
      'getFilteredRecipeBySec',
      (d) => d(my.getFilteredRecipeBySec(1, 'en')),
      'api/recipe/filter?filter=1&&lang=en',
      [recipe],
      [{ type: T.GET_RECIPE_FILTERED, payload: [recipe] }],
    ],
    [
      'getFilteredRecipeByCat',
      (d) => d(my.getFilteredRecipeByCat('2', 'ar')),
      'api/recipe/category/filter?id=2&&lang=ar',
      [recipe],
      [{ type: T.GET_RECIPE_FILTERED, payload: [recipe] }],
    ],
  ])('%s → GET %s', async (_name, start, path, body, expected) => {
    // Without a path the handler matches any GET, so a wrong path shows up in the comparison below
    // instead of as an unanswered request.
    server.onGet().reply(200, body);
    const { store, dispatched } = recordingStore();
    await expect(start(store.dispatch)).resolves.toBeUndefined();
    // Comparing the whole array also proves that exactly one GET was sent.
    expect(paths(get)).toEqual([path]);
    expect(dispatched).toEqual(expected);
  });

  // The children load hands over its whole body, whereas the hobbies load picks two fields out of
  // it, so `other` in the second row must not reach the sync.
  it.each<[string, (d: Run) => Promise<unknown>, unknown, unknown[]]>([
    [
      'the children answer, whole',
      (d) => d(my.getKidsList()),
      { children: [], tags_key: 'k' },
      [{ children: [], tags_key: 'k' }, 'api/child/get'],
    ],
    [
      'the hobbies answer, its two tag fields',
      (d) => d(my.getHobbiesList()),
      { data: [], tags_key: 'k', tags_data: { a: 1 }, other: 'x' },
      [{ tags_key: 'k', tags_data: { a: 1 } }, 'get: api/hobbies/get'],
    ],
  ])('the tag sync gets %s, and is not waited for', async (_name, start, body, call) => {
    // This sync never settles: a load that awaited it would never resolve, and the test would time
    // out.
    tagSync.mockImplementation(() => new Promise(() => undefined));
    server.onGet().reply(200, body);
    const { store } = recordingStore();
    await start(store.dispatch);
    expect(tagSync.mock.calls).toEqual([call]);
  });

  it('the other loads run no tag sync', async () => {
    // The reply carries a `tags_key`, so the missing call shows that these two loads do not sync
    // tags, not that there were none to sync.
    server.onGet().reply(200, { data: [], tags_key: 'k' });
    const { store } = recordingStore();
    await store.dispatch(my.getFavList());
    await store.dispatch(my.getMyQuestionList());
    expect(tagSync).not.toHaveBeenCalled();
  });

  // Crosses the four failures with eleven loads, giving 44 tests. The children and favourites
  // loads still send their two flag actions, because the second one sits in a `finally`.
  describe.each(failures)('after %s', (_failure, answer) => {
    it.each<[string, (d: Run) => Promise<unknown>, Action[]]>([
      ['getKidsList', (d) => d(my.getKidsList()), [loading(true), loading(false)]],
      [
        'getFavList',
        (d) => d(my.getFavList()).then((answered) => expect(answered).toBe(false)),
        [loading(true), loading(false)],
      ],
      ['getHobbiesList', (d) => d(my.getHobbiesList()), []],
      ['getMyQuestionList', (d) => d(my.getMyQuestionList()), []],
      ['getRecipesList', (d) => d(my.getRecipesList()), []],
      ['getCategoriList', (d) => d(my.getCategoriList()), []],
      ['getDailyRecipe', (d) => d(my.getDailyRecipe('en')), []],
      ['getRecipeByIdMain', (d) => d(my.getRecipeByIdMain(5)), []],
      ['getRecipeGuestById', (d) => d(my.getRecipeGuestById(5)), []],
      ['getFilteredRecipeBySec', (d) => d(my.getFilteredRecipeBySec(2, 'en')), []],
      ['getFilteredRecipeByCat', (d) => d(my.getFilteredRecipeByCat(2, 'en')), []],
    ])('%s stores nothing and ends', async (_name, start, expected) => {
      answer(server.onGet());
      const { store, dispatched } = recordingStore();
      await expect(start(store.dispatch)).resolves.toBeUndefined();
      expect(stored(dispatched)).toEqual(expected);
      // The slice's flag starts out true. Loads that send no flag action leave it that way, while
      // the two that do must end it at false.
      expect(store.getState().myPage.loading).toBe(expected.length ? false : true);
    });
  });

  // `{ length: 1 }` is array-like without being an array, so it catches a check that looks only at
  // `length`. Both `children` and `data` are filled so that one body serves loads reading either
  // field; loads that expect the body itself to be the list get a record instead.
  it.each<[string, unknown]>([
    ['without its list', { success: 1 }],
    ['with a record in place of the list', { children: { length: 1 }, data: { length: 1 } }],
    ['with a text in place of the list', { children: 'none', data: 'none' }],
  ])('an answer %s stores no list', async (_name, body) => {
    server.onGet().reply(200, body);
    const { store, dispatched } = recordingStore();
    for (const action of [
      my.getKidsList(),
      my.getHobbiesList(),
      my.getMyQuestionList(),
      my.getRecipesList(),
      my.getCategoriList(),
      my.getDailyRecipe('en'),
      my.getRecipeByIdMain(5),
      my.getFilteredRecipeBySec(1, 'en'),
    ])
      await store.dispatch(action);
    // The children load still toggles its flag here, so those actions are left out of the
    // comparison.
    expect(dispatched.filter((a) => a.type !== T.SET_LOADING)).toEqual([]);
  });

  // The last element lists the payloads expected in the favourites actions. `[undefined]` means
  // one action with no payload, while `[]` means no action at all. In the second row null, 7 and
  // 'x' are dropped and only the one record is kept.
  it.each<[string, unknown, unknown[]]>([
    ['without data: absent', { success: 1 }, [undefined]],
    ['with a list: its records', { data: [null, entries[0], 7, 'x'] }, [[entries[0]]]],
    ['"no data": as such', { data: 'no data' }, ['no data']],
    ['with a record in place of the list: nothing', { data: { length: 1 } }, []],
    ['with another text: nothing', { data: 'none' }, []],
    ['that is no record: nothing', '', []],
  ])('a favourites answer %s, and says whether it came', async (_name, body, payloads) => {
    server.onGet().reply(200, body);
    const { store, dispatched } = recordingStore();
    // The promised boolean follows from the same column: `[undefined]` has length 1 and expects
    // true, `[]` expects false.
    await expect(store.dispatch(my.getFavList())).resolves.toBe(payloads.length > 0);
    const favLists = dispatched.filter((a) => a.type === T.GET_FAV_LIST).map((a) => a.payload);
    expect(favLists).toEqual(payloads);
    expect(store.getState().myPage.loading).toBe(false);
  });

  it('overlapping children and favourites loads each end with the flag cleared', async () => {
    // The children path is registered before the catch-all, since handlers are tried in the order
    // they were added. One load therefore fails while the other succeeds, and both share the same
    // flag.
    server.onGet(url('/api/child/get')).reply(500);
    server.onGet().reply(200, { data: entries });
    const { store } = recordingStore();
    await Promise.all([store.dispatch(my.getKidsList()), store.dispatch(my.getFavList())]);
    expect(store.getState().myPage).toMatchObject({ loading: false, favList: entries });
  });
});

describe('recipe detail, member or guest', () => {
  // Only the stored text "user" leads to the member path and its action; "guest" and a missing
  // value both lead to the guest ones.
  it.each<[string, string | null, string, string]>([
    ['"user"', 'user', '/api/recipe/get?id=5', T.GET_RECIPE_BY_ID],
    ['"guest"', 'guest', '/api/recipe/get/guest?id=5&type=guest', T.GET_RECIPE_GUEST_BY_ID],
    ['missing', null, '/api/recipe/get/guest?id=5&type=guest', T.GET_RECIPE_GUEST_BY_ID],
  ])('User_Type %s; the action ends before the recipe arrives', async (_n, type, path, action) => {
    if (type !== null) await AsyncStorage.setItem(USER_TYPE_KEY, type);
    // Does nothing until the request reaches the handler below, which swaps in the function that
    // resolves the held reply.
    let answer: () => void = () => undefined;
    server.onGet().reply(() => new Promise((resolve) => (answer = () => resolve([200, [recipe]]))));
    const { store, dispatched } = recordingStore();
    await expect(store.dispatch(my.getRecipeById(5))).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    // Gives the storage read and the request time to get under way. Calling `answer` before that
    // would hit the empty function and leave the reply pending for good.
    await settle();
    answer();
    await settle();
    expect(paths(get)).toEqual([path]);
    expect(dispatched).toEqual([{ type: action, payload: recipe }]);
  });

  it.each<[string, unknown]>([
    ['an id holding "&"', '5&type=member'],
    ['a path', '../5'],
    ['no id', undefined],
    ['a fraction', 5.5],
  ])('%s sends nothing', async (_name, id) => {
    // With "user" stored, `getRecipeById` would take the member path, so together with the direct
    // guest call both detail loads meet each bad id. The first row would otherwise slip a second
    // parameter into the query.
    await AsyncStorage.setItem(USER_TYPE_KEY, 'user');
    server.onGet().reply(200, [recipe]);
    const { store, dispatched } = recordingStore();
    await store.dispatch(my.getRecipeById(id));
    await store.dispatch(my.getRecipeGuestById(id));
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // The clear is synchronous, so the assertions need no wait. Both fields are emptied because a
  // detail load may have filled either one, depending on the user type.
  it('clearRecpie empties both detail fields with a list', () => {
    const { store, dispatched } = recordingStore();
    store.dispatch(my.clearRecpie());
    expect(dispatched).toEqual([
      { type: T.GET_RECIPE_BY_ID, payload: [] },
      { type: T.GET_RECIPE_GUEST_BY_ID, payload: [] },
    ]);
  });
});

describe('filter requests', () => {
  /** Holds every answer until the test releases it, by request order. */
  function held(bodies: unknown[]) {
    // Entries are added as requests reach the server, so index 0 releases the first request and
    // index 1 the second.
    const release: (() => void)[] = [];
    let n = 0;
    server.onGet().reply(() => {
      // The body is picked on arrival, not on release, so releasing in another order does not
      // change which request gets which body.
      const body = bodies[n++];
      return new Promise((resolve) => release.push(() => resolve([200, body])));
    });
    // The array is still empty when returned; callers wait with `settle()` before calling an
    // entry.
    return release;
  }

  it('two requests answered in reverse order: the later request wins', async () => {
    const release = held([[{ id: 1 }], [{ id: 2 }]]);
    const { store } = recordingStore();
    // A section filter and a category filter write the same `filterRecipeList`, so the newest
    // request has to win across the two actions and not just within one of them.
    const older = store.dispatch(my.getFilteredRecipeBySec(1, 'en'));
    const newer = store.dispatch(my.getFilteredRecipeByCat(2, 'en'));
    await settle();
    // The second request is answered first and stores id 2. The first answer, id 1, then comes
    // late and must not replace it.
    release[1]();
    await newer;
    release[0]();
    await older;
    expect(store.getState().myPage.filterRecipeList).toEqual([{ id: 2 }]);
  });

  it('an answer after a clear is dropped', async () => {
    const release = held([[{ id: 1 }]]);
    const { store, dispatched } = recordingStore();
    const pending = store.dispatch(my.getFilteredRecipeBySec(2, 'ar'));
    await settle();
    // The clear stores an empty list and also outdates the request in flight. The answer released
    // afterwards dispatches nothing, which leaves the clear's action as the only one.
    store.dispatch(my.clearListRecipe());
    release[0]();
    await pending;
    expect(dispatched).toEqual([{ type: T.GET_RECIPE_FILTERED, payload: [] }]);
  });

  it.each<[string, unknown]>([
    ['a filter holding "&"', '1&lang=ar'],
    ['a category that is no id', 'two'],
  ])('%s sends nothing', async (_name, value) => {
    server.onGet().reply(200, [recipe]);
    const { store } = recordingStore();
    // Each bad value goes through both filters, so neither can send it on as part of its query.
    await store.dispatch(my.getFilteredRecipeBySec(value, 'en'));
    await store.dispatch(my.getFilteredRecipeByCat(value, 'en'));
    expect(get).not.toHaveBeenCalled();
  });

  it('the language is encoded as a query value', async () => {
    server.onGet().reply(200, []);
    const { store } = recordingStore();
    // Left as it is, this language would add a second `id` to the query. Encoded, "&" becomes %26
    // and "=" becomes %3D, and the whole text stays the value of `lang`.
    await store.dispatch(my.getFilteredRecipeByCat(2, 'ar&id=9'));
    expect(paths(get)).toEqual(['api/recipe/category/filter?id=2&&lang=ar%26id%3D9']);
  });
});

describe('child add and edit', () => {
  // A picked photo is an object, which the expected parts show going out as a file named zain.jpg;
  // a photo given as a string goes out as text.
  const picked = {
    name: 'zain.jpg',
    uri: 'file:///zain.jpg',
    type: 'image/jpeg',
    blob: new Blob(['jpeg']),
  };
  // The key order here is the part order the rows expect. `id` is spread in first and only when
  // given, so an edit starts with it and an add has no such part.
  const form = (photo: ChildForm['photo'], id?: number): ChildForm => ({
    ...(id ? { id } : {}),
    name: 'Zain',
    gender: 0,
    birthday: '2021-06-14',
    hobbies: '1,3',
    special_need: 0,
    photo,
  });

  // Zeros and the empty photo must still appear as parts, as '0' and '', because a field that is
  // dropped for being falsy would break the comparison.
  it.each<[string, typeof my.addChild, string, ChildForm, [string, string][]]>([
    [
      'addChild with a picked photo',
      my.addChild,
      '/api/child/add',
      form(picked),
      [
        ['name', 'Zain'],
        ['gender', '0'],
        ['birthday', '2021-06-14'],
        ['hobbies', '1,3'],
        ['special_need', '0'],
        ['photo', 'file zain.jpg'],
      ],
    ],
    [
      'addChild without a photo',
      my.addChild,
      '/api/child/add',
      form(''),
      [
        ['name', 'Zain'],
        ['gender', '0'],
        ['birthday', '2021-06-14'],
        ['hobbies', '1,3'],
        ['special_need', '0'],
        ['photo', ''],
      ],
    ],
    [
      'editChild keeping its photo address',
      my.editChild,
      '/api/child/edit',
      form('http://127.0.0.1/api/uploads/3', 7),
      [
        ['id', '7'],
        ['name', 'Zain'],
        ['gender', '0'],
        ['birthday', '2021-06-14'],
        ['hobbies', '1,3'],
        ['special_need', '0'],
        ['photo', 'http://127.0.0.1/api/uploads/3'],
      ],
    ],
  ])(
    '%s posts one part per field in order, reloads, then calls done',
    async (_n, send, path, child, parts) => {
      server.onPost().reply(200, { success: 1 });
      // The reload that follows an accepted post needs its own reply, or it would end without a
      // list action.
      server.onGet().reply(200, { children: [] });
      const done = jest.fn();
      const { store, dispatched } = recordingStore();
      await store.dispatch(send(child, done));
      expect(paths(post)).toEqual([path]);
      // Form entries come out in the order they were appended, so this checks order as well as
      // content. A file is reduced to its name to make it comparable with plain text.
      const sent = [...(server.history.post[0].data as FormData).entries()].map(([key, value]) => [
        key,
        typeof value === 'string' ? value : `file ${(value as File).name}`,
      ]);
      expect(sent).toEqual(parts);
      expect(done).toHaveBeenCalledTimes(1);
      // The reload runs on its own: done comes first.
      expect(paths(get)).toEqual(['/api/child/get']);
      // Lets the detached reload finish, after which its three actions are flag on, list, flag
      // off.
      await settle();
      expect(dispatched.map((a) => a.type)).toEqual([
        T.SET_LOADING,
        T.GET_KIDS_LIST,
        T.SET_LOADING,
      ]);
    },
  );

  // The empty 2xx row matters because the request itself succeeds there; only the check on the
  // body keeps the form open.
  it.each<[string, Reply]>([
    ...failures,
    ['an empty 2xx answer', (r) => r.reply(200, '')],
    ['a 422', (r) => r.reply(422, { message: 'name required' })],
  ])('after %s neither reloads nor calls done', async (_name, answer) => {
    answer(server.onPost());
    const done = jest.fn();
    const { store } = recordingStore();
    await store.dispatch(my.addChild(form(''), done));
    await store.dispatch(my.editChild(form('', 7), done));
    // Leaves time for a detached reload to show itself before its absence is asserted.
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });
});

describe('favourite add and delete', () => {
  // The record the server answers with; its id, 31, is what the delete row sends back.
  const favorite = { id: 31, type: 1, item_id: 5 };

  it.each<[string, (d: Run) => Promise<unknown>, string, object]>([
    [
      'addFav',
      (d) => d(my.addFav({ type: 1, item_id: 5 })),
      '/api/article/favorite/add',
      { type: 1, item_id: 5 },
    ],
    [
      'addFav of a reward, with its brand',
      (d) => d(my.addFav({ type: 2, item_id: 8, brand_id: 4 })),
      '/api/article/favorite/add',
      { type: 2, item_id: 8, brand_id: 4 },
    ],
    [
      'delFav',
      (d) => d(my.delFav({ type: 1, item_id: 5, id: 31 })),
      '/api/article/favorite/delete',
      { type: 1, item_id: 5, id: 31 },
    ],
  ])('%s posts JSON, returns the answer and reloads the list', async (_n, start, path, body) => {
    // Filled in once the reload's GET reaches the handler, so the test decides when the list
    // arrives.
    let reload: () => void = () => undefined;
    server.onPost().reply(200, favorite);
    server
      .onGet()
      .reply(() => new Promise((resolve) => (reload = () => resolve([200, { data: [] }]))));
    const { store, dispatched } = recordingStore();
    await expect(start(store.dispatch)).resolves.toEqual(favorite);
    expect(paths(post)).toEqual([path]);
    // The history keeps the body as serialised text, so parsing it confirms that JSON was sent.
    expect(JSON.parse(server.history.post[0].data)).toEqual(body);
    // Returned before the reloaded list arrives.
    expect(dispatched).toEqual([loading(true)]);
    // The flag is already up because the reload dispatches it before its first wait. This pause
    // lets the GET reach the handler and set `reload`.
    await settle();
    reload();
    await settle();
    expect(paths(get)).toEqual(['/api/article/favorite/get']);
    expect(dispatched).toEqual([
      loading(true),
      { type: T.GET_FAV_LIST, payload: [] },
      loading(false),
    ]);
  });

  it.each<[string, Reply]>(failures)(
    'after %s they return nothing and reload nothing',
    async (_n, answer) => {
      answer(server.onPost());
      const { store } = recordingStore();
      await expect(store.dispatch(my.addFav({ type: 0, item_id: 1 }))).resolves.toBeUndefined();
      await expect(
        store.dispatch(my.delFav({ type: 0, item_id: 1, id: 2 })),
      ).resolves.toBeUndefined();
      await settle();
      expect(get).not.toHaveBeenCalled();
    },
  );

  it('a delete without the favourite record id is not sent', async () => {
    const { store } = recordingStore();
    // The cast gets an undefined id past the parameter type. At run time `delFav` catches both
    // undefined and null and returns a thunk that resolves to undefined without posting.
    const body = { type: 0, item_id: 1, id: undefined } as unknown as Parameters<
      typeof my.delFav
    >[0];
    await expect(store.dispatch(my.delFav(body))).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
