/*
 * Checks the e-mail sign-in against a mocked server, together with the start-up token action and
 * the guest log. Most sign-in cases are table rows run by one shared body: it seeds the storage,
 * fixes the answer, dispatches `loginUser`, then compares the request, the dispatched actions, the
 * storage, the push tags and the alerts with the row. Two further tests cover what a table cannot
 * show: the error a caller gets without a connection, and the order in which token and session
 * flag are written.
 */
import { recorded as alerts } from '@/platform/alert';
import { recorded as pushCalls } from '@/platform/push';

import { ACCESS_TOKEN } from '../config';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { CURRENT_LOCATION_KEY, GUEST_ID_KEY } from '../storageKeys';
import type { Action } from '../store/action';
import { ERRORS, LOADING, SET_USER_TOKEN } from '../store/actionTypes';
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
import { logGuestUser, loginUser, setUserToken } from './signIn';

// With the helper replaced, it adds nothing to the recorded push calls, so those can be compared
// exactly, and its own calls can be checked by argument.
jest.mock('../push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = mockServer();
const form = { username: 'lina@quorvel.test', password: 'Quorvel2026!' };
/**
 * The form's `username` travels as `email`; `guestId` joins the request when one is stored.
 */
const sentAlone = { email: form.username, password: form.password };
const sentWithGuest = { ...sentAlone, guestId: 'g-1' };
const signedIn = { user: member, token: 'tok-1' };
/**
 * The order counts: the old `user_type` is deleted before the new value is sent, and the
 * comparison is of whole lists.
 */
const loggedInTags = [
  { op: 'delete', key: 'user_type' },
  { op: 'send', key: 'user_type', value: 'logged_in' },
];

// Later checks take `http.history.post[0]` as the running test's request, which holds only while
// the history starts empty for each test.
freshSessionEachTest(http);

interface Row {
  stored?: Record<string, string>;
  status: number;
  answer?: unknown;
  sent: Record<string, unknown>;
  dispatched: Action[];
  /**
   * Left out means the action must resolve to undefined, as it does for success and for refusals
   * other than HTTP 400.
   */
  result?: true;
  /**
   * `null` stands for a key that must be absent from storage.
   */
  after: Record<string, string | null>;
  /**
   * Governs two checks at once: the push tags and the call of the tag helper happen together or
   * not at all.
   */
  tagged: boolean;
  alert?: { message: string } | null;
}

/**
 * What must remain of `guest` after a sign-in that opened no session: no token, the guest id
 * unspent and the country still SA.
 */
const unchanged = { [ACCESS_TOKEN]: null, [GUEST_ID_KEY]: 'g-1', [CURRENT_LOCATION_KEY]: 'SA' };
const guest = { [GUEST_ID_KEY]: 'g-1', [CURRENT_LOCATION_KEY]: 'SA' };

describe('loginUser: POST /api/login', () => {
  // In the first row the member's `reward_country` replaces SA with JO. In the second it is empty
  // and fails the length check in `loginUser`, so SA stays.
  it.each<[string, Row]>([
    [
      'with a stored guest id: sent, then removed',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 200,
        answer: signedIn,
        dispatched: sessionOpened(member),
        after: { [ACCESS_TOKEN]: 'tok-1', [GUEST_ID_KEY]: null, [CURRENT_LOCATION_KEY]: 'JO' },
        tagged: true,
      },
    ],
    [
      'without a guest id; an empty reward_country keeps the stored country',
      {
        stored: { [CURRENT_LOCATION_KEY]: 'SA' },
        status: 200,
        answer: { ...signedIn, user: { ...member, reward_country: '' } },
        sent: sentAlone,
        dispatched: sessionOpened({ ...member, reward_country: '' }),
        after: { [ACCESS_TOKEN]: 'tok-1', [GUEST_ID_KEY]: null, [CURRENT_LOCATION_KEY]: 'SA' },
        tagged: true,
      },
    ],
    [
      'HTTP 400 puts the message into signInErrors and gives true',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 400,
        answer: { message: 'Please verify your e-mail address' },
        dispatched: [
          {
            type: ERRORS,
            payload: { error: 'Please verify your e-mail address', from: 'loginUser' },
          },
          { type: LOADING, payload: false },
        ],
        result: true,
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'HTTP 400 with an empty message',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 400,
        answer: { message: '' },
        dispatched: [
          { type: ERRORS, payload: { error: '', from: 'loginUser' } },
          { type: LOADING, payload: false },
        ],
        result: true,
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'HTTP 412 with custom_message shows it',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 412,
        answer: { custom_message: 'This account has been cancelled.' },
        dispatched: [],
        after: unchanged,
        tagged: false,
        alert: { message: 'This account has been cancelled.' },
      },
    ],
    [
      'HTTP 412 without custom_message shows nothing',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 412,
        answer: {},
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'HTTP 500',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 500,
        answer: {},
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'HTTP 401 (no body reaches the action)',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 401,
        answer: {},
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'user but no token: the guest id stays and the device is not tagged',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 200,
        answer: { user: member },
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'a disabled account: no token stored, no session',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 200,
        answer: { user: { ...member, disable_account: 1 }, token: 'tok-1' },
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
    [
      'a 2xx body with status_code 401 opens nothing',
      {
        stored: guest,
        sent: sentWithGuest,
        status: 200,
        answer: { ...signedIn, status_code: 401 },
        dispatched: [],
        after: unchanged,
        tagged: false,
      },
    ],
  ])('%s', async (_name, row) => {
    // Seeding comes before the dispatch because `loginUser` reads the guest id first, to build the
    // request.
    await seed(row.stored ?? {});
    http.onPost(url('/api/login')).reply(row.status, row.answer);
    const { store, dispatched } = recordingStore();
    // The recorders may already hold entries from earlier tests; `slice` from these counts leaves
    // what this row added.
    const alertsBefore = alerts().length;
    const tagsBefore = pushCalls().calls.length;

    await expect(store.dispatch(loginUser(form))).resolves.toBe(row.result);
    // `loginUser` starts the tag helper without awaiting it, so the resolved promise alone does
    // not mean the follow-up work is over.
    await settle();

    expect(JSON.parse(http.history.post[0].data)).toEqual(row.sent);
    expect(dispatched).toEqual(row.dispatched);
    expect(await stored()).toMatchObject(row.after);
    expect(pushCalls().calls.slice(tagsBefore)).toEqual(row.tagged ? loggedInTags : []);
    // The helper must receive the user record from the answer, not the shared `member`: in the
    // second row the two differ in `reward_country`.
    expect(jest.mocked(checkOneSignalTagsHelper).mock.calls).toEqual(
      row.tagged ? [[(row.answer as typeof signedIn).user, 'loginApi']] : [],
    );
    // A row gives just the message; title, button and `cancelable` are the same for any alert
    // `loginUser` shows.
    expect(alerts().slice(alertsBefore)).toEqual(
      row.alert ? [{ title: 'Error', buttons: ['OK'], cancelable: false, ...row.alert }] : [],
    );
  });

  it('without a connection fails to the caller, with nothing of the request attached', async () => {
    http.onPost(url('/api/login')).networkError();
    const { store, dispatched } = recordingStore();
    // Turns the rejection into a value to inspect. Should the action resolve instead, `error` is
    // undefined and the `Error` check fails.
    const error = await store.dispatch(loginUser(form)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(JSON.stringify(error) + String(error)).not.toContain(form.password);
    // An axios error carries the request config, password included, as an enumerable property. A
    // fresh `Error` has no enumerable keys of its own.
    expect(Object.keys(error as object)).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  it('the token is in storage by the time the session flag turns true', async () => {
    await seed({});
    http.onPost(url('/api/login')).reply(200, signedIn);
    const { store } = recordingStore();
    // The subscriber runs synchronously inside the dispatch, so it reads the mock's backing
    // object; an awaited `getItem` would answer too late to prove the order.
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    let storedAtSignIn: unknown;
    store.subscribe(() => {
      if (store.getState().common.token === true && storedAtSignIn === undefined) {
        // `?? null` records a missing token as null, which keeps undefined for "flag not seen
        // yet", so a later store change cannot overwrite the first finding.
        storedAtSignIn = AsyncStorage.__INTERNAL_MOCK_STORAGE__[ACCESS_TOKEN] ?? null;
      }
    });
    await store.dispatch(loginUser(form));
    expect(storedAtSignIn).toBe('tok-1');
  });
});

describe('start-up token and guest log', () => {
  it.each([['stored-token'], [null]])('setUserToken(%p) sets the session flag', async (token) => {
    const { store, dispatched } = recordingStore();
    // Null is dispatched as well as a token, so a start without a stored token also reaches the
    // store.
    await store.dispatch(setUserToken(token));
    expect(dispatched).toEqual([{ type: SET_USER_TOKEN, payload: token }]);
  });

  it.each([
    [200, 'answered'],
    [500, 'failed'],
  ])('logGuestUser posts the uuid and resolves when the server %s', async (status) => {
    http.onPost(url('/api/guest-log')).reply(status, {});
    // HTTP 500 makes the client reject; the action logs that and still resolves, so a caller needs
    // no error handling.
    await expect(logGuestUser('0b5e-uuid')).resolves.toBeUndefined();
    expect(JSON.parse(http.history.post[0].data)).toEqual({ uuid: '0b5e-uuid' });
  });
});
