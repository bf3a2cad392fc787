/*
 * Runs the ask-an-expert actions against a mock HTTP server and a store that records what is
 * dispatched. Most checks come from a table: a row names an action, the server's replies and the
 * expected outcome, and is repeated for the user types it lists. For such a row, run stores the
 * user type, registers the replies and dispatches the action; the shared test body then compares
 * requests, dispatches, result, tagging and navigation. The server, the sent log and the mocks are
 * shared by all tests, so beforeEach must clear them. Two cases that do not fit the table follow
 * it: the thanks for another origin and the cancelling of searches.
 */
import type { CancelToken } from 'axios';

import { mockServer, recordingStore, url } from '../../../../test/sessionTestKit';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import { GET_ASK_LIMIT, GET_QUESTION, LOADING } from '@/core/store/actionTypes';
import { storage } from '@/platform/storage';
import NavigationService from '@/core/navigation/NavigationService';

import {
  askExpertSearch,
  askQuestion,
  getAnswers,
  getQuestionInfo,
  getQuestions,
  getQuestionsLimit,
  SEARCH_CANCELED,
} from '.';

// Jest hoists this call above the imports, so the actions receive the fake too. It resolves at
// once and serves to count the calls.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const server = mockServer();
const page = [{ id: 7, text: 'When does the first tooth come?' }];
const question = { id: 7, text: 'q', answers: [], tags_key: 'k2' };
const LIMIT = { is_ask_limit: 2 };
/**
 * The action carries the bare number from is_ask_limit, not the whole reply: { is_ask_limit: 2 }
 * becomes payload 2.
 */
const limitStored = { type: GET_ASK_LIMIT, payload: 2 };
/**
 * The params the Confirmation screen must receive for a question asked by Lina from QuestionsList.
 * The origin appears twice, as route and as from.
 */
const thanks = {
  title: 'Thank You Lina',
  description: 'We will notify you once your question has been answered',
  color: '#EDD764',
  route: 'QuestionsList',
  from: 'QuestionsList',
};
/**
 * The blanks around the text are deliberate test data: a trim anywhere on the way would change the
 * posted body and fail the row that checks it.
 */
const newQuestion = { catId: 22, question: '  Is it normal? ', name: 'Lina', player_id: 'p-1' };

/**
 * null stands for no stored user type; run then writes nothing, and beforeEach has removed the old
 * value.
 */
type UserType = 'user' | 'guest' | null;
type Reply = [status: number, body?: unknown] | 'network';

/**
 * Fields left out are still checked, apart from body: no dispatched means nothing was dispatched,
 * no result means undefined, no tags means no tagging call, and no confirmation means no
 * navigation.
 */
interface Case {
  action: () => AsyncAction<Promise<unknown>>;
  /** Answers by "METHOD path"; a request without one fails with HTTP 404. */
  replies: Record<string, Reply>;
  /**
   * The exact requests in the order sent; an extra, missing or swapped one fails the row.
   */
  requests: string[];
  body?: unknown;
  dispatched?: unknown[];
  result?: unknown;
  tags?: boolean;
  confirmation?: boolean;
}

// Every request, in the order sent.
const sent: string[] = [];
const record = (config: { method?: string; url?: string }) =>
  sent.push(`${config.method?.toUpperCase()} ${config.url}`);

/**
 * Splits a key such as "GET /api/question/limit" at the blank. A path must hold no raw blank, or
 * its rest would be lost, and any method other than GET is registered as POST.
 */
function answer(key: string, reply: Reply) {
  const [method, path] = key.split(' ');
  const route = method === 'GET' ? server.onGet(url(path)) : server.onPost(url(path));
  route.reply((config) => {
    record(config);
    // An error without a response, as when no connection is made, in contrast to an HTTP status
    // that the server did send.
    if (reply === 'network') return Promise.reject(Object.assign(new Error('Network Error')));
    return [reply[0], reply[1]];
  });
}

async function run(userType: UserType, c: Case) {
  if (userType) await storage.setItem('User_Type', userType);
  for (const [key, reply] of Object.entries(c.replies)) answer(key, reply);
  // The catch-all is registered after the row's own replies so that those match first. It records
  // stray requests too, which makes an unexpected call show up in sent.
  server.onAny().reply((config) => {
    record(config);
    return [404];
  });
  const { store, dispatched } = recordingStore();
  const result = await store.dispatch(c.action());
  // The first POST of the row, or undefined when none went out; its data is used for the body
  // check.
  return { result, dispatched, post: server.history.post[0] };
}

// The server's handlers, its history and the stored user type would otherwise leak from row to
// row. sent is emptied in place because record holds the same array. Spying on navigate again
// gives back the existing spy, so the reset is what drops earlier calls.
beforeEach(async () => {
  server.reset();
  server.resetHistory();
  sent.length = 0;
  await storage.removeItem('User_Type');
  jest.mocked(checkOneSignalTagsHelper).mockClear();
  jest.spyOn(NavigationService, 'navigate').mockReset();
});

/**
 * Builds a replies object with a single GET route, ready to be used alone or spread next to
 * others. The default body wraps the page in data, where the list actions look for it.
 */
const list = (path: string, body: unknown = { data: page }): Record<string, Reply> => ({
  [`GET ${path}`]: [200, body],
});

// How a request can fail, as the HTTP client hands it on.
const FAILURES: [string, Reply][] = [
  ['an HTTP 500', [500, { message: 'down' }]],
  ['no connection', 'network'],
  ['an HTTP 401', [401, { message: 'Unauthenticated.' }]],
  ['a status_code 401', [200, { status_code: 401 }]],
];

const member: UserType[] = ['user'];
/**
 * Nobody stored must behave like a guest, so both run through the same rows.
 */
const notMember: UserType[] = ['guest', null];
const anyone: UserType[] = ['user', 'guest', null];

// One row per action and user type: what goes out, what is stored, returned and tagged.
const cases: [string, UserType[], Case][] = [
  [
    'a member reads all categories, then her allowance',
    member,
    {
      // No category and page 0 leave both slots empty, so the path ends at the question mark. The
      // allowance is read after the list, and its number is the one thing dispatched.
      action: () => getQuestions({ cateId: null, page: 0 }),
      replies: { ...list('/api/questions?'), 'GET /api/question/limit': [200, LIMIT] },
      requests: ['GET /api/questions?', 'GET /api/question/limit'],
      dispatched: [limitStored],
      result: page,
    },
  ],
  [
    'a guest, or nobody stored, reads the list only',
    notMember,
    {
      action: () => getQuestions({ cateId: null, page: 0 }),
      replies: list('/api/questions?'),
      requests: ['GET /api/questions?'],
      result: page,
    },
  ],
  ...(
    [
      [{ cateId: null, page: 1 }, '/api/questions?&page=1'],
      [{ cateId: 5, page: 0 }, '/api/questions?categories=5'],
      [{ cateId: 5, page: 2 }, '/api/questions?categories=5&page=2'],
      [{ cateId: '5', page: 2 }, '/api/questions?categories=5&page=2'],
    ] as const
  ).map(([query, path]): [string, UserType[], Case] => [
    `the slots of ${JSON.stringify(query)} read ${path}`,
    notMember,
    {
      // An empty slot in front of a filled one keeps its ampersand: null with page 1 gives
      // ?&page=1. Page 0 behind category 5 adds nothing, and the text '5' must give the same path
      // as the number 5.
      action: () => getQuestions(query),
      replies: list(path),
      requests: [`GET ${path}`],
      result: page,
    },
  ]),
  [
    'a category id that is not a whole number sends nothing',
    anyone,
    { action: () => getQuestions({ cateId: '5&page=9', page: 0 }), replies: {}, requests: [] },
  ],
  [
    "a member's page that arrived is returned when her allowance cannot be read",
    member,
    {
      // The allowance read has its own try block in the member's action, so its HTTP 500 costs the
      // stored number but not the page.
      action: () => getQuestions({ cateId: 5, page: 0 }),
      replies: { ...list('/api/questions?categories=5'), 'GET /api/question/limit': [500] },
      requests: ['GET /api/questions?categories=5', 'GET /api/question/limit'],
      result: page,
    },
  ],
  ...FAILURES.map(([name, reply]): [string, UserType[], Case] => [
    `a list read answered by ${name} gives nothing and stores no allowance`,
    anyone,
    {
      // The allowance would be answered with success here. If the action went on after the failed
      // list read, both the extra request and the stored number would fail the row.
      action: () => getQuestions({ cateId: null, page: 0 }),
      replies: { 'GET /api/questions?': reply, 'GET /api/question/limit': [200, LIMIT] },
      requests: ['GET /api/questions?'],
    },
  ]),
  [
    'the allowance alone',
    anyone,
    {
      // An allowance of 0 is a real value and must be stored, not taken for a missing one.
      action: () => getQuestionsLimit(),
      replies: { 'GET /api/question/limit': [200, { is_ask_limit: 0 }] },
      requests: ['GET /api/question/limit'],
      dispatched: [{ type: GET_ASK_LIMIT, payload: 0 }],
    },
  ],
  [
    'an allowance read answered by HTTP 401 stores nothing',
    anyone,
    {
      action: () => getQuestionsLimit(),
      replies: { 'GET /api/question/limit': [401] },
      requests: ['GET /api/question/limit'],
    },
  ],
  [
    "a member's search is tagged",
    member,
    {
      // Page 0 leaves its slot empty but keeps the separator, hence ?&search=abc; page 1 in the
      // next row gives ?page=1&search=abc.
      action: () => askExpertSearch({ search: 'abc', page: 0 }),
      replies: list('/api/questions?&search=abc', { data: page, tags_key: 'k2' }),
      requests: ['GET /api/questions?&search=abc'],
      result: page,
      tags: true,
    },
  ],
  [
    "a guest's search is not tagged",
    notMember,
    {
      action: () => askExpertSearch({ search: 'abc', page: 1 }),
      replies: list('/api/questions?page=1&search=abc'),
      requests: ['GET /api/questions?page=1&search=abc'],
      result: page,
    },
  ],
  [
    'a search text is percent-encoded',
    notMember,
    {
      // Left raw, the & and = would split the text into further parameters. The Arabic question
      // mark becomes its two UTF-8 bytes, %D8%9F, and the blank becomes %20.
      action: () => askExpertSearch({ search: 'a&b=c ؟', page: 0 }),
      replies: list('/api/questions?&search=a%26b%3Dc%20%D8%9F'),
      requests: ['GET /api/questions?&search=a%26b%3Dc%20%D8%9F'],
      result: page,
    },
  ],
  [
    'a search with isCanceled sends nothing',
    anyone,
    { action: () => askExpertSearch({ isCanceled: true }), replies: {}, requests: [] },
  ],
  [
    'a search answered by a status_code 401 gives nothing and is not tagged',
    member,
    {
      // This refusal arrives as HTTP 200, so it shows in the body alone. The action has to check
      // for it before it tags the device.
      action: () => askExpertSearch({ search: 'abc', page: 0 }),
      replies: list('/api/questions?&search=abc', { status_code: 401 }),
      requests: ['GET /api/questions?&search=abc'],
    },
  ],
  [
    "a member's question is tagged",
    member,
    {
      // The question is the body itself here, without the data wrapper that the list reads unpack.
      action: () => getAnswers(7),
      replies: { 'GET /api/questions/7': [200, question] },
      requests: ['GET /api/questions/7'],
      result: question,
      tags: true,
    },
  ],
  [
    "a guest's question, by the digits a push brings, is not tagged",
    notMember,
    {
      action: () => getAnswers('7'),
      replies: { 'GET /api/questions/7': [200, question] },
      requests: ['GET /api/questions/7'],
      result: question,
    },
  ],
  [
    'a question id that is not a whole number sends nothing',
    anyone,
    { action: () => getAnswers('7/../../profile'), replies: {}, requests: [] },
  ],
  ...FAILURES.map(([name, reply]): [string, UserType[], Case] => [
    `a question answered by ${name} gives nothing and is not tagged`,
    member,
    {
      // Run for a member because a guest is not tagged in any case, so a guest's row would prove
      // nothing about the tags.
      action: () => getAnswers(7),
      replies: { 'GET /api/questions/7': reply },
      requests: ['GET /api/questions/7'],
    },
  ]),
  [
    'a question is sent untrimmed, the allowance read, and the member thanked by name',
    anyone,
    {
      // The stored user type plays no part in asking, so all three types expect the same requests
      // and thanks.
      action: () => askQuestion({ ...newQuestion, from: 'QuestionsList' }),
      replies: {
        'POST /api/questions': [200, { success: 1 }],
        'GET /api/question/limit': [200, LIMIT],
      },
      requests: ['POST /api/questions', 'GET /api/question/limit'],
      body: { text: '  Is it normal? ', question_category_id: 22, player_id: 'p-1' },
      dispatched: [limitStored],
      confirmation: true,
    },
  ],
  [
    'a question taken by the server is confirmed when the allowance read fails',
    member,
    {
      // Nothing is dispatched because no number arrived, yet the thanks must still open: the
      // question has already been taken.
      action: () => askQuestion({ ...newQuestion, from: 'QuestionsList' }),
      replies: {
        'POST /api/questions': [200, { success: 1 }],
        'GET /api/question/limit': 'network',
      },
      requests: ['POST /api/questions', 'GET /api/question/limit'],
      confirmation: true,
    },
  ],
  ...(
    [
      ['an empty body', [200, '']],
      ['the text "ok"', [200, 'ok']],
      ['true', [200, true]],
      ['no content', [204]],
    ] as const
  ).map(([name, reply]): [string, UserType[], Case] => [
    `a question post answered by a 2xx with ${name} is taken, and thanked once`,
    member,
    {
      // Acceptance must not depend on the body, so an empty one, a text, true and a 204 all lead
      // on to the allowance read and the thanks. The reply is spread into a new array because as
      // const makes it readonly.
      action: () => askQuestion({ ...newQuestion, from: 'QuestionsList' }),
      replies: {
        'POST /api/questions': [...reply] as Reply,
        'GET /api/question/limit': [200, LIMIT],
      },
      requests: ['POST /api/questions', 'GET /api/question/limit'],
      dispatched: [limitStored],
      confirmation: true,
    },
  ]),
  ...FAILURES.map(([name, reply]): [string, UserType[], Case] => [
    `a question post answered by ${name} reads no allowance and opens nothing`,
    member,
    {
      action: () => askQuestion({ ...newQuestion, from: 'QuestionsList' }),
      replies: { 'POST /api/questions': reply, 'GET /api/question/limit': [200, LIMIT] },
      requests: ['POST /api/questions'],
    },
  ]),
  [
    'a question without a category or push id sends null and the empty text',
    member,
    {
      // A missing category travels as null, while a missing push id becomes an empty text. Left
      // undefined, player_id would vanish from the JSON.
      action: () =>
        askQuestion({
          catId: null,
          question: 'q',
          name: 'Lina',
          from: 'QuestionsList',
          player_id: undefined,
        }),
      replies: { 'POST /api/questions': [200, {}], 'GET /api/question/limit': [200, LIMIT] },
      requests: ['POST /api/questions', 'GET /api/question/limit'],
      body: { text: 'q', question_category_id: null, player_id: '' },
      dispatched: [limitStored],
      confirmation: true,
    },
  ],
  [
    'the question info ends its loading flag when the read fails',
    member,
    {
      // The closing LOADING false is the point here: without it a failed read would leave the flag
      // raised in the store.
      action: () => getQuestionInfo(9),
      replies: { 'GET /api/experts/retrieve?nid=9': 'network' },
      requests: ['GET /api/experts/retrieve?nid=9'],
      dispatched: [
        { type: LOADING, payload: true },
        { type: LOADING, payload: false },
      ],
    },
  ],
  [
    'the question info stores a found question',
    member,
    {
      // The question is stored between the two LOADING actions. No result is listed, so the caller
      // must get undefined and finds the question in the store.
      action: () => getQuestionInfo(9),
      replies: { 'GET /api/experts/retrieve?nid=9': [200, { success: 1, data: question }] },
      requests: ['GET /api/experts/retrieve?nid=9'],
      dispatched: [
        { type: LOADING, payload: true },
        { type: GET_QUESTION, payload: question },
        { type: LOADING, payload: false },
      ],
    },
  ],
];

/**
 * Makes one test per user type: a case for anyone becomes three rows, titled with user, guest and
 * missing.
 */
const rows = cases.flatMap(([name, types, c]) =>
  types.map((type) => [`${name} (User_Type ${type ?? 'missing'})`, type, c] as const),
);

describe('ask-an-expert data actions', () => {
  it.each(rows)('%s', async (_name, userType, c) => {
    const { result, dispatched, post } = await run(userType, c);
    // The table holds bare paths, so the base address is put in after the method. replace with a
    // string changes the first blank alone, which is the one between method and path.
    expect(sent).toEqual(c.requests.map((r) => r.replace(' ', ` ${url('')}`)));
    // The client has already serialised the body, so it is parsed before comparing.
    if (c.body !== undefined) expect(JSON.parse(String(post?.data))).toEqual(c.body);
    expect(dispatched).toEqual(c.dispatched ?? []);
    expect(result).toEqual(c.result);
    expect(jest.mocked(checkOneSignalTagsHelper).mock.calls.length).toBe(c.tags ? 1 : 0);
    if (c.confirmation) {
      expect(NavigationService.navigate).toHaveBeenCalledWith('Confirmation', null, thanks);
    } else {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    }
  });

  // Kept out of the table because the table compares with one fixed thanks object. With no name
  // the title is "Thank You" plus the joining blank, and both origin fields change to myQuestions.
  it('a question from My Questions leads back there; a nameless profile ends the title in a blank', async () => {
    server.onPost(url('/api/questions')).reply(200, {});
    server.onGet(url('/api/question/limit')).reply(200, LIMIT);
    const { store } = recordingStore();
    await store.dispatch(askQuestion({ ...newQuestion, name: undefined, from: 'myQuestions' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Confirmation', null, {
      ...thanks,
      title: 'Thank You ',
      route: 'myQuestions',
      from: 'myQuestions',
    });
  });

  it('a newer search cancels the one in flight, whose caller receives nothing', async () => {
    // Held until cancelled, as a slow server would.
    const tokens: CancelToken[] = [];
    // Keeps the request open until its token is cancelled, then rejects with the cancel reason.
    // The token is kept so that the reason can be checked later.
    server.onGet(url('/api/questions?&search=abc')).reply((config) => {
      const token = config.cancelToken as CancelToken;
      tokens.push(token);
      return new Promise((_resolve, reject) => void token.promise.then(reject));
    });
    server.onGet(url('/api/questions?&search=abcd')).reply(200, { data: page });
    const { store } = recordingStore();
    const first = store.dispatch(askExpertSearch({ search: 'abc', page: 0 }));
    // Lets the event loop turn until the first search has reached the server. Otherwise the second
    // could cancel it before its token was recorded, and tokens[0] would not exist.
    while (tokens.length === 0) await new Promise((r) => setImmediate(r));
    const second = store.dispatch(askExpertSearch({ search: 'abcd', page: 0 }));
    // The cancelled caller gets undefined and not a rejection, since the action catches the cancel
    // like any other failure.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toEqual(page);
    expect(tokens[0].reason?.message).toBe(SEARCH_CANCELED);

    // The same text meets the holding handler again, so the search cannot finish by itself. The
    // isCanceled call has to end it, and it sends no request of its own.
    const third = store.dispatch(askExpertSearch({ search: 'abc', page: 0 }));
    await store.dispatch(askExpertSearch({ isCanceled: true }));
    await expect(third).resolves.toBeUndefined();
  });
});
