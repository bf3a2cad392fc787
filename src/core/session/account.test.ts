/*
 * Drives the account actions through a recording store against a mocked HTTP server and compares
 * what they send, resolve to, dispatch, navigate to, track and hand to the tag sync. One table
 * covers the ordinary answers of the server; smaller blocks take answers without a readable body,
 * the multipart profile upload, a lost connection, a disabled account and the logout. Navigation
 * is a module-wide mock, so its calls are cleared before each test, and analytics events are
 * counted from the length the list had when a row began.
 */
import { recorded as analytics } from '@/platform/analytics';
import { releasePicked } from '@/platform/imagePicker/release';
import NavigationService from '@/core/navigation/NavigationService';
import { COLOR_GREEN_A7 } from '@/core/theme/colors';

import { ACCESS_TOKEN } from '../config';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { CART_LIST_KEY, CURRENT_LOCATION_KEY, GUEST_ID_KEY } from '../storageKeys';
import type { Action } from '../store/action';
import * as T from '../store/actionTypes';
import type { AsyncAction } from '../store/createAppStore';
import {
  _clearErorr,
  cancelAccount,
  changeLanguage,
  forgetPassword,
  getUser,
  logout,
  LOGOUT_TIMEOUT_MS,
  registerUser,
  resetPassword,
  updateProfile,
  updateProfileOnLoad,
  verifyPassword,
  verifySignup,
} from './account';
import {
  freshSessionEachTest,
  member,
  mockServer,
  recordingStore,
  seed,
  sessionOpened,
  settle,
  stored,
  url,
} from '../../../test/sessionTestKit';

jest.mock('@/platform/imagePicker/release', () => ({ releasePicked: jest.fn() }));
// With the real helper replaced, no delayed tagging timer starts, and the arguments of the call
// can be compared directly.
jest.mock('../push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to the `default` object below instead of the whole
// mock module.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));

const http = mockServer();
const navigate = jest.mocked(NavigationService.navigate);
const sync = jest.mocked(checkOneSignalTagsHelper);

const signUp = {
  first_name: 'Mona',
  last_name: 'Saleh',
  email: 'mona@quorvel.test',
  password: 'Secret2026!',
  confirmPassword: 'Secret2026!',
};
const code = { code: '123456', email: 'mona@quorvel.test' };
/**
 * The text `codeStep` returns for `WrongCode`; a refused code and a failed request both end in it.
 */
const WRONG_CODE = 'The code is incorrect';
const NO_SUCH_EMAIL = 'Sorry, the email address does not exist';
/**
 * `tags_key` sits beside `user`, so the rows can show that the store and the tag sync get the
 * whole answer, not only its `user`.
 */
const profileAnswer = { user: { ...member, first_name: 'Lina' }, tags_key: 'k2' };
const thanks = { title: 'Thank You', color: COLOR_GREEN_A7 };

type Method = 'get' | 'post' | 'put';
/**
 * One server answer and the full set of effects expected from it. An effect left out of a row is
 * asserted not to happen; only a missing `sent` skips its check.
 */
interface Row {
  action: () => AsyncAction<Promise<unknown>>;
  method: Method;
  path: string;
  sent?: unknown;
  status: number;
  answer?: unknown;
  dispatched?: Action[];
  /**
   * The exact arguments of the one `navigate` call; null or left out means the screen must stay.
   */
  navigation?: unknown[] | null;
  /**
   * Left out, the action must resolve to undefined.
   */
  result?: unknown;
  events?: string[];
  synced?: unknown[];
}

describe('account actions', () => {
  freshSessionEachTest(http, { [ACCESS_TOKEN]: 'tok-1' });
  beforeEach(() => navigate.mockClear());

  it.each<[string, Row]>([
    [
      'registerUser, "ok": on to the code screen for a sign-up',
      {
        // The record goes out whole, so `confirmPassword` is part of the expected body too.
        action: () => registerUser(signUp),
        method: 'post',
        path: '/api/signup',
        sent: signUp,
        status: 200,
        answer: { status: 'ok' },
        navigation: ['VerifyCode', null, { email: signUp.email, from: 'signup' }],
        events: ['signupscreen_signupbutton_tap'],
      },
    ],
    [
      'registerUser, "OK" in another case: stays',
      {
        // The status is compared strictly with "ok", so "OK" gives neither navigation nor an event
        // although the request succeeded.
        action: () => registerUser(signUp),
        method: 'post',
        path: '/api/signup',
        sent: signUp,
        status: 200,
        answer: { status: 'OK' },
      },
    ],
    [
      'registerUser, an e-mail error: true',
      {
        // The 422 rejects, and the catch branch finds a non-empty `errors.email` array, which is
        // the one case that resolves to true.
        action: () => registerUser(signUp),
        method: 'post',
        path: '/api/signup',
        status: 422,
        answer: { errors: { email: ['The email has already been taken.'] } },
        result: true,
      },
    ],
    [
      'registerUser, errors without email',
      {
        // Without an `email` list the failure is only logged, and the action resolves to undefined
        // as it does after a success.
        action: () => registerUser(signUp),
        method: 'post',
        path: '/api/signup',
        status: 422,
        answer: { errors: { password: ['too short'] } },
      },
    ],
    [
      'verifySignup, a token: on to the thank-you screen',
      {
        // The token only proves that the code was right: the empty `dispatched` list shows that no
        // session is opened with it.
        action: () => verifySignup(code),
        method: 'post',
        path: '/api/verify-code',
        sent: { email: code.email, code: code.code },
        status: 200,
        answer: { token: 'new-member-token' },
        navigation: ['SuccessReg'],
        events: ['verifyscr_verifybtn_tap'],
      },
    ],
    [
      'verifySignup, an empty token',
      {
        // HTTP 200 alone is not enough here: the empty string is falsy, so the step is not
        // accepted.
        action: () => verifySignup(code),
        method: 'post',
        path: '/api/verify-code',
        status: 200,
        answer: { token: '' },
        result: WRONG_CODE,
      },
    ],
    [
      'verifySignup, HTTP 400',
      {
        // This one arrives through the catch branch, yet gives the same text as the empty token
        // above.
        action: () => verifySignup(code),
        method: 'post',
        path: '/api/verify-code',
        status: 400,
        answer: {},
        result: WRONG_CODE,
      },
    ],
    [
      'forgetPassword: on to the code screen without `from`',
      {
        action: () => forgetPassword({ username: code.email }),
        method: 'post',
        path: '/api/reset-password',
        sent: { email: code.email },
        status: 200,
        answer: { status: 'ok' },
        navigation: ['VerifyCode', null, { email: code.email }],
        events: ['forgotpasswordscreen_submitbutton_tap'],
      },
    ],
    [
      'forgetPassword, HTTP 404',
      {
        action: () => forgetPassword({ username: code.email }),
        method: 'post',
        path: '/api/reset-password',
        status: 404,
        answer: {},
        result: NO_SUCH_EMAIL,
      },
    ],
    [
      'forgetPassword, the body-less result of HTTP 401 is a failure',
      {
        // The client resolves a 401 instead of rejecting it, so `isAccepted` has to turn it down;
        // no catch branch would see it.
        action: () => forgetPassword({ username: code.email }),
        method: 'post',
        path: '/api/reset-password',
        status: 401,
        answer: {},
        result: NO_SUCH_EMAIL,
      },
    ],
    [
      'verifyPassword, "ok": on to the new password',
      {
        // Both values travel on to the next screen because the request that sets the password
        // needs the address and the code again.
        action: () => verifyPassword(code),
        method: 'post',
        path: '/api/reset-password/check',
        sent: { email: code.email, code: code.code },
        status: 200,
        answer: { status: 'ok' },
        navigation: ['ResetPassword', null, { email: code.email, code: code.code }],
        events: ['verifyscr_verifybtn_tap'],
      },
    ],
    [
      'verifyPassword, another status',
      {
        action: () => verifyPassword(code),
        method: 'post',
        path: '/api/reset-password/check',
        status: 200,
        answer: { status: 'error' },
        result: WRONG_CODE,
      },
    ],
    [
      'resetPassword: the confirmation that leads to the sign-in',
      {
        action: () => resetPassword({ ...code, password: 'NewSecret2026' }),
        method: 'post',
        path: '/api/reset-password/change',
        sent: { email: code.email, password: 'NewSecret2026', code: code.code },
        status: 200,
        answer: { status: 'ok' },
        navigation: [
          'Confirmation',
          null,
          {
            ...thanks,
            description: 'Your new password has been reset successfully!',
            route: 'Login',
            buttonText: 'Go to login',
          },
        ],
        events: ['resetpassscr_submitbutton_tap'],
      },
    ],
    ...[400, 401].map((status): [string, Row] => [
      `resetPassword, HTTP ${status}: stays`,
      {
        // The two statuses take different paths: 400 rejects and is logged, while 401 resolves and
        // is stopped by `isAccepted`. Neither navigates.
        action: () => resetPassword({ ...code, password: 'NewSecret2026' }),
        method: 'post',
        path: '/api/reset-password/change',
        status,
        answer: {},
      },
    ]),
    [
      'getUser: the profile opens the session',
      {
        action: getUser,
        method: 'get',
        path: '/api/profile',
        status: 200,
        answer: member,
        dispatched: sessionOpened(member),
        synced: [member, 'get: api/profile'],
      },
    ],
    ...(
      [
        ['HTTP 401', 401, {}],
        ['a body with status_code 401', 200, { status_code: 401, message: 'expired' }],
        ['HTTP 500', 500, {}],
      ] as const
    ).map(([name, status, answer]): [string, Row] => [
      `getUser, ${name}: no profile recorded`,
      { action: getUser, method: 'get', path: '/api/profile', status, answer },
    ]),
    [
      'updateProfileOnLoad: the busy flag around the profile load',
      {
        action: updateProfileOnLoad,
        method: 'get',
        path: '/api/profile',
        status: 200,
        answer: member,
        dispatched: [
          { type: T.LOADING, payload: true },
          { type: T.LOGIN_SUCCESS, payload: member },
          { type: T.USER_TYPE, payload: 'user' },
          { type: T.LOADING, payload: false },
          { type: T.CHECK_COURSE_SHOW, payload: 1 },
        ],
        synced: [member, 'get: api/profile'],
      },
    ],
    [
      'updateProfile: the answer replaces the profile, then the confirmation',
      {
        // There is no `sent` here because the body is form data, which the table's `JSON.parse`
        // could not read; a separate test below checks its parts.
        action: () => updateProfile({ first_name: 'Lina', kids_count: 2 }),
        method: 'post',
        path: '/api/profile',
        status: 200,
        answer: profileAnswer,
        dispatched: [{ type: T.UPDATE_USER_DATA, payload: profileAnswer }],
        navigation: [
          'Confirmation',
          null,
          { ...thanks, description: 'Your profile has been updated.', route: 'UpdateProfile' },
        ],
        synced: [profileAnswer, 'post:/api/profile'],
      },
    ],
    ...(
      [
        ['HTTP 422', 422, { errors: {} }],
        ['HTTP 401', 401, {}],
        ['a body with status_code 401', 200, { status_code: '401' }],
      ] as const
    ).map(([name, status, answer]): [string, Row] => [
      `updateProfile, ${name}: nothing recorded or shown`,
      {
        // A 422 has a response, so it is logged and swallowed; both 401 forms leave no usable
        // body. In all three cases the action resolves without navigating or syncing.
        action: () => updateProfile({ first_name: 'x' }),
        method: 'post',
        path: '/api/profile',
        status,
        answer,
      },
    ]),
    [
      'changeLanguage: the answer goes to the tag sync',
      {
        action: () => changeLanguage('ar'),
        method: 'put',
        path: '/api/profile/lang',
        sent: { lang: 'ar' },
        status: 200,
        answer: { tags_key: 'k3' },
        synced: [{ tags_key: 'k3' }, 'api/profile/lang'],
      },
    ],
    [
      'changeLanguage, HTTP 500: completes all the same',
      {
        // The caller goes on to restart the app after this, so a server error must not reject the
        // promise.
        action: () => changeLanguage('en'),
        method: 'put',
        path: '/api/profile/lang',
        status: 500,
        answer: {},
      },
    ],
    [
      'cancelAccount(2): true once the server took it',
      {
        action: () => cancelAccount(2),
        method: 'post',
        path: '/api/delete',
        sent: { status: 2 },
        status: 200,
        answer: { status: 'ok' },
        result: true,
      },
    ],
    ...(
      [
        ['HTTP 500', 500],
        ['HTTP 401', 401],
      ] as const
    ).map(([name, status]): [string, Row] => [
      `cancelAccount(1), ${name}: false, not shown as done`,
      {
        // The 500 rejects and the 401 resolves without being accepted; both must end in false,
        // since true would let the caller treat the account as closed.
        action: () => cancelAccount(1),
        method: 'post',
        path: '/api/delete',
        status,
        answer: {},
        result: false,
      },
    ]),
  ])('%s', async (_name, row) => {
    const { store, dispatched } = recordingStore();
    // Events are compared from this position on, so with 3 events already recorded only those from
    // index 3 count for the row.
    const eventsBefore = analytics().length;
    // The methods are taken off the adapter as bare functions, so they need `http` bound again as
    // their `this`.
    const on = { get: http.onGet, post: http.onPost, put: http.onPut }[row.method].bind(http);
    on(url(row.path)).reply(row.status, row.answer);

    await expect(store.dispatch(row.action())).resolves.toBe(row.result);
    // Some work is started without being awaited: in the `updateProfileOnLoad` row,
    // `CHECK_COURSE_SHOW` follows the closing `LOADING`. It has to finish before the lists are
    // compared.
    await settle();

    // Other requests of the same method are filtered out by address, and a length of one also
    // rules out a repeated request.
    const sent = http.history[row.method].filter((r) => r.url === url(row.path));
    expect(sent).toHaveLength(1);
    if (row.sent !== undefined) expect(JSON.parse(sent[0].data)).toEqual(row.sent);
    // The whole list is compared in order, so an extra or misplaced dispatch fails the row as
    // well.
    expect(dispatched).toEqual(row.dispatched ?? []);
    expect(navigate.mock.calls).toEqual(row.navigation ? [row.navigation] : []);
    // The sign-up, verification and reset events carry no parameters.
    expect(analytics().slice(eventsBefore)).toEqual(
      (row.events ?? []).map((name) => ({ kind: 'event', name, params: {} })),
    );
    expect(sync.mock.calls).toEqual(row.synced ? [row.synced] : []);
  });

  describe('answers that carry nothing to read', () => {
    const sent = (path: string) => http.history.post.filter((r) => r.url === url(path)).length;
    // What each action shows when the server took the request, and when it did not.
    const actions: {
      name: string;
      path: string;
      run: () => AsyncAction<Promise<unknown>>;
      taken: unknown;
      refused: unknown;
      /**
       * Left out for `cancelAccount`, which reports only through its result.
       */
      navigated?: string;
    }[] = [
      {
        name: 'forgetPassword',
        path: '/api/reset-password',
        run: () => forgetPassword({ username: code.email }),
        taken: undefined,
        refused: NO_SUCH_EMAIL,
        navigated: 'VerifyCode',
      },
      {
        name: 'resetPassword',
        path: '/api/reset-password/change',
        // Both outcomes resolve to undefined, so only the navigation tells a changed password from
        // a refused one.
        run: () => resetPassword({ ...code, password: 'NewSecret2026' }),
        taken: undefined,
        refused: undefined,
        navigated: 'Confirmation',
      },
      {
        name: 'cancelAccount',
        path: '/api/delete',
        run: () => cancelAccount(2),
        taken: true,
        refused: false,
      },
    ];
    // Each entry is a name, the HTTP status, the body and whether the request counts as taken. A
    // 2xx counts whatever its body, except one whose `status_code` is 401.
    const bodies: [string, number, unknown, boolean][] = [
      ['an empty text', 200, '', true],
      ['true', 200, true, true],
      ['a list', 200, [], true],
      ['"ok"', 200, 'ok', true],
      ['no content', 204, undefined, true],
      ['a status_code 401 body', 200, { status_code: 401 }, false],
      ['HTTP 401', 401, '', false],
    ];

    // Pairs every action with every body: 3 actions and 8 bodies make 24 cases.
    it.each(actions.flatMap((a) => bodies.map((b) => [a.name, b[0], a, b] as const)))(
      '%s, %s',
      async (_name, _body, action, [, status, body, taken]) => {
        http.onPost(url(action.path)).reply(status, body);
        const { store } = recordingStore();
        await expect(store.dispatch(action.run())).resolves.toBe(
          taken ? action.taken : action.refused,
        );
        expect(sent(action.path)).toBe(1);
        // Only the route name is compared; the table above already checks the parameters.
        const names = navigate.mock.calls.map(([name]) => name);
        expect(names).toEqual(taken && action.navigated ? [action.navigated] : []);
      },
    );
  });

  it('updateProfile sends one part per field in key order, the photo as a file part', async () => {
    http.onPost(url('/api/profile')).reply(200, profileAnswer);
    // The `uri` is what the release is called with after the upload, and `name` becomes the file
    // name of the part.
    const photo = {
      name: 'me.jpg',
      uri: 'file:///me.jpg',
      type: 'image/jpeg',
      blob: new Blob(['x']),
    };
    const { store } = recordingStore();
    await store.dispatch(
      updateProfile({ first_name: 'Lina', pregnant: '0', kids_count: 2, photo_file: photo }),
    );
    const [request] = http.history.post;
    // Form data lists its entries in the order they were added, so this also shows the key order
    // of the record.
    const parts = [...(request.data as FormData).entries()];
    expect(parts.map(([key]) => key)).toEqual([
      'first_name',
      'pregnant',
      'kids_count',
      'photo_file',
    ]);
    // Form data holds text or files, so the number 2 is read back as the string "2".
    expect(parts[2][1]).toBe('2');
    expect((parts[3][1] as File).name).toBe('me.jpg');
    // The release happens only after a usable answer, once for each picked image; the three plain
    // fields cause no call.
    expect(jest.mocked(releasePicked).mock.calls).toEqual([['file:///me.jpg']]);
    expect(String(request.headers?.['Content-Type'])).toContain('multipart/form-data');
  });

  it('updateProfile without a connection fails to the caller', async () => {
    http.onPost(url('/api/profile')).networkError();
    const { store, dispatched } = recordingStore();
    // The rejection is turned into a value; had the action resolved, `error` would be undefined
    // and the first check would fail.
    const error = await store.dispatch(updateProfile({ first_name: 'x' })).catch((e: unknown) => e);
    // Nothing of the request (its headers carry the token) rides along.
    expect(error).toBeInstanceOf(Error);
    // The message of a plain `Error` is not enumerable, so an empty key list means no request or
    // config object was attached.
    expect(Object.keys(error as object)).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('getUser for a disabled account removes the stored token and ends the session', async () => {
    http.onGet(url('/api/profile')).reply(200, { ...member, disable_account: 1 });
    const { store, dispatched } = recordingStore();
    // The store gets a token first, so that its return to null is a visible change. This dispatch
    // is recorded too, hence the `slice(1)` below.
    store.dispatch({ type: T.SET_USER_TOKEN, payload: 'tok-1' });
    await store.dispatch(getUser());
    expect(dispatched.slice(1)).toEqual([{ type: T.RESET_USER }]);
    expect(store.getState().common).toMatchObject({ token: null, user: {} });
    expect((await stored())[ACCESS_TOKEN]).toBeNull();
    // The profile did arrive with HTTP 200, but a disabled account must not be tagged as signed
    // in.
    expect(sync).not.toHaveBeenCalled();
  });

  it('_clearErorr clears the named form error', () => {
    const { store, dispatched } = recordingStore();
    store.dispatch(_clearErorr('loginUser'));
    expect(dispatched).toEqual([{ type: T.CLEAR_ERRORS, payload: 'loginUser' }]);
  });
});

describe('logout', () => {
  // The account is reset first, then the kids list, the screen station and the cart are emptied;
  // the order is part of the check.
  const ended = [
    { type: T.RESET_USER },
    { type: T.GET_KIDS_LIST, payload: [] },
    { type: T.SET_SCREEN_STATION, payload: {} },
    { type: T.CLEAR_CART },
  ];

  beforeEach(() => {
    // Drops the handlers and the request history, so the single logout request expected below is
    // the one of this case.
    http.reset();
    navigate.mockClear();
  });

  // Each entry sets up one way for the request to end. The expectations are the same for all,
  // because the local session must end regardless of the server.
  it.each<[string, (mock: ReturnType<typeof http.onPost>) => void]>([
    ['the server accepts', (mock) => mock.reply(200, { status: 'ok' })],
    ['the server answers 401', (mock) => mock.reply(401, {})],
    ['the server fails', (mock) => mock.reply(500, {})],
    ['there is no connection', (mock) => mock.networkError()],
    ['the server never answers in time', (mock) => mock.timeout()],
  ])('%s: the local session ends and the sign-in branch opens', async (_name, answer) => {
    await seed({
      [ACCESS_TOKEN]: 'tok-1',
      [CART_LIST_KEY]: '[{"id":1}]',
      [CURRENT_LOCATION_KEY]: 'JO',
      [GUEST_ID_KEY]: 'g-1',
    });
    answer(http.onPost(url('/api/logout')));
    const { store, dispatched } = recordingStore();
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Removals made before the logout, such as those of the seeding, must not enter the snapshot
    // below.
    AsyncStorage.removeItem.mockClear();
    // What was removed before the first dispatch: every removal is waited for.
    let removedFirst: string[] | undefined;
    // The listener runs after every dispatch, but `??=` keeps only the list seen at the first one.
    // A removal still pending at that moment would be missing from it.
    store.subscribe(() => {
      removedFirst ??= AsyncStorage.removeItem.mock.calls.map(([key]: [string]) => key);
    });
    await store.dispatch(logout());

    expect(http.history.post.map((r) => [r.url, r.data])).toEqual([
      [url('/api/logout'), undefined],
    ]);
    // The request still carries the stored token, which holds only while the removal comes after
    // it; the other way round the server could not tell who signs out.
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer tok-1');
    expect(http.history.post[0].timeout).toBe(LOGOUT_TIMEOUT_MS);
    // In this order; on a 401 the client has removed the token once before.
    expect(removedFirst?.slice(-3)).toEqual([ACCESS_TOKEN, CART_LIST_KEY, CURRENT_LOCATION_KEY]);
    // On a 401 the removals read token, token, cart, location, so the last three match in every
    // case, and the dispatches are the same as after a success.
    expect(dispatched).toEqual(ended);
    expect(navigate.mock.calls).toEqual([['Auth']]);
    // "User_Type", "lang" and the guest id stay.
    expect(await stored()).toEqual({
      [ACCESS_TOKEN]: null,
      [GUEST_ID_KEY]: 'g-1',
      [CURRENT_LOCATION_KEY]: null,
      [CART_LIST_KEY]: null,
    });
  });
});
