/*
 * Tests sign-in through Google, Facebook and Apple from the provider's scripted outcome to the
 * app's own server and back into store and storage. `scriptForTests` decides what the provider
 * returns, the mock server answers `/api/social-login`, and the platform recorders show alerts,
 * analytics, push tags and crash identity. Google and Facebook share the tables, with `after`
 * passed to Google alone; Apple has its own block because its request, its guest id handling and
 * its silence on server failures differ. Tests that press the alert's button must render
 * `AlertHost` before the action runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { recorded as alerts, AlertHost } from '@/platform/alert';
import { recorded as analytics } from '@/platform/analytics';
import { recorded as crashIdentity } from '@/platform/crashReports';
import { recorded as pushCalls } from '@/platform/push';
import { recorded as providerCalls, scriptForTests } from '@/platform/socialSignIn';

import { ACCESS_TOKEN } from '../config';
import { checkOneSignalTagsHelper } from '../push/checkOneSignalTagsHelper';
import { GUEST_ID_KEY } from '../storageKeys';
import {
  freshSessionEachTest,
  member,
  mockServer,
  recordingStore,
  sessionOpened,
  settle,
  stored,
  url,
} from '../../../test/sessionTestKit';
import {
  appleLoginUser,
  facebookLoginUser,
  googleLoginUser,
  SOCIAL_FAILURE_MESSAGE,
  socialLoginUser,
} from './socialLogin';

// Keeps the helper's own tagging out of the recorded push calls while its arguments stay
// checkable.
jest.mock('../push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = mockServer();
/**
 * The alert for an unavailable provider and for an unusable Google answer. As it is not
 * cancelable, its button is the way out, and that button reports false to `done`.
 */
const failureAlert = {
  title: 'Error',
  message: SOCIAL_FAILURE_MESSAGE,
  buttons: ['OK'],
  cancelable: false,
};
/**
 * Cancelling and an SDK error are both quiet endings. An empty script is a third case, a provider
 * that is not available, and that one shows the alert.
 */
const cancelled = { kind: 'cancelled' } as const;
const failed = { kind: 'error', message: 'sdk failed' } as const;

let alertsBefore = 0;
let eventsBefore = 0;
let tagsBefore = 0;
/**
 * Functions rather than values, so a test can ask again later and see entries added since
 * `beforeEach` took its counts.
 */
const newAlerts = () => alerts().slice(alertsBefore);
const newEvents = () => analytics().slice(eventsBefore);
const newTags = () => pushCalls().calls.slice(tagsBefore);

// With a guest id stored from the start, its absence afterwards shows that a sign-in spent it, and
// its presence that nothing did.
freshSessionEachTest(http, { [GUEST_ID_KEY]: 'g-1' });
beforeEach(() => {
  // The clock is faked for the 5000 ms delay of `after`. `nextTick` and `setImmediate` stay real,
  // so code waiting on them still moves on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  alertsBefore = alerts().length;
  eventsBefore = analytics().length;
  tagsBefore = pushCalls().calls.length;
});
afterEach(() => jest.useRealTimers());

describe('provider outcomes', () => {
  const signedIn = { user: member, token: 'tok-1' };

  it.each([
    ['google', 'token', { google: { kind: 'token', token: 'g-id-token' } }],
    ['facebook', 'token', { facebook: { kind: 'token', token: 'fb-access' } }],
  ] as const)('%s with a %s signs in through the server', async (provider, _kind, script) => {
    scriptForTests(script);
    http.onPost(url('/api/social-login')).reply(200, signedIn);
    const { store, dispatched } = recordingStore();
    const done = jest.fn();
    const after = jest.fn();

    await store.dispatch(
      provider === 'google' ? googleLoginUser(done, after) : facebookLoginUser(done),
    );
    await settle();

    const token = provider === 'google' ? 'g-id-token' : 'fb-access';
    // Only the app's own server is asked: no profile request goes to the social network.
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [url('/api/social-login'), { token, type: provider }],
    ]);
    expect(dispatched).toEqual(sessionOpened(member));
    expect(await stored()).toMatchObject({ [ACCESS_TOKEN]: 'tok-1', [GUEST_ID_KEY]: null });
    // The provider appears twice in the name: for Google it reads
    // `loginscreen_googlebutton_tapgoogle`. The id is sent as text here, whereas the Apple event
    // below carries the number 1024.
    expect(newEvents()).toEqual([
      {
        kind: 'event',
        name: `loginscreen_${provider}button_tap${provider}`,
        params: { id: '1024' },
      },
    ]);
    expect(jest.mocked(checkOneSignalTagsHelper).mock.calls).toEqual([[member, 'socialLoginUser']]);
    // `done` reports failure; a successful sign-in shows through the store instead.
    expect(done).not.toHaveBeenCalled();
    expect(newAlerts()).toEqual([]);
    if (provider === 'facebook') {
      expect(providerCalls()).toEqual([
        { op: 'signIn', provider: 'facebook', permissions: ['public_profile', 'email'] },
      ]);
    }
  });

  it('google: `after` runs 5000 ms after the token, whether or not the server answered', async () => {
    scriptForTests({ google: { kind: 'token', token: 'g-id-token' } });
    // A promise that never settles stands for a server that does not answer. The dispatch below
    // still resolves, so the action must not wait for the request.
    http.onPost(url('/api/social-login')).reply(() => new Promise(() => undefined));
    const after = jest.fn();
    const { store } = recordingStore();
    await store.dispatch(googleLoginUser(jest.fn(), after));
    // 4999 ms is one short of the delay; the single millisecond that follows completes 5000 and
    // fires the timer once.
    jest.advanceTimersByTime(4999);
    expect(after).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['google', 'cancelled', { google: cancelled }],
    ['google', 'an error', { google: failed }],
    ['facebook', 'cancelled', { facebook: cancelled }],
    ['facebook', 'an error', { facebook: failed }],
  ] as const)(
    '%s %s: done(false), `after` at once, nothing shown',
    async (provider, _k, script) => {
      scriptForTests(script);
      const { store, dispatched } = recordingStore();
      const done = jest.fn();
      const after = jest.fn();
      await store.dispatch(
        provider === 'google' ? googleLoginUser(done, after) : facebookLoginUser(done),
      );
      // No button is involved in these rows: the action itself calls `done(false)`.
      expect(done).toHaveBeenCalledWith(false);
      // The fake clock has not been advanced, so a call delayed by a timer would be missing here.
      if (provider === 'google') expect(after).toHaveBeenCalledTimes(1);
      expect(http.history.post).toEqual([]);
      expect(dispatched).toEqual([]);
      expect(newAlerts()).toEqual([]);
    },
  );

  it.each(['google', 'facebook'] as const)(
    '%s not available here: the failure alert, whose button hands false to done',
    async (provider) => {
      // An empty script offers no provider, which is the "not available" outcome.
      scriptForTests({});
      render(createElement(AlertHost));
      const { store } = recordingStore();
      const done = jest.fn();
      const after = jest.fn();
      // The alert makes the rendered `AlertHost` update, so the dispatch runs inside `act` to have
      // that update applied before the queries.
      await act(() =>
        store.dispatch(
          provider === 'google' ? googleLoginUser(done, after) : facebookLoginUser(done),
        ),
      );
      expect(newAlerts()).toEqual([failureAlert]);
      // The matcher normalises the whitespace of the rendered text, so the expected message is
      // trimmed to match.
      expect(screen.getByTestId('alert-message')).toHaveTextContent(SOCIAL_FAILURE_MESSAGE.trim());
      // Checked before the press: `done` has to wait until the user has acknowledged the alert.
      expect(done).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(done).toHaveBeenCalledWith(false);
      if (provider === 'google') expect(after).toHaveBeenCalledTimes(1);
    },
  );
});

describe('socialLoginUser: POST /api/social-login answers', () => {
  // The rows reach the same ending by different routes: an incomplete body, a rejected request, an
  // HTTP 401 without a body, and a complete body voided by its `status_code`.
  it.each([
    ['an answer without user', 200, { token: 'tok-1' }],
    ['user but no token', 200, { user: member }],
    ['HTTP 500', 500, { message: 'boom' }],
    ['HTTP 401', 401, {}],
    ['a body with status_code 401', 200, { user: member, token: 'tok-1', status_code: 401 }],
  ])(
    '%s: the failure alert (its button hands false to done), nothing stored',
    async (_name, status, answer) => {
      http.onPost(url('/api/social-login')).reply(status, answer);
      render(createElement(AlertHost));
      const { store, dispatched } = recordingStore();
      const done = jest.fn();
      // Called directly with a token, so no provider script is needed and the server's answer
      // alone decides the outcome.
      await act(() => socialLoginUser(store.dispatch, 'g-id-token', 'google', done));
      await settle();
      expect(newAlerts()).toEqual([failureAlert]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(done).toHaveBeenCalledWith(false);
      expect(dispatched).toEqual([]);
      // An answer that opens no session must not spend the guest id either.
      expect(await stored()).toMatchObject({ [ACCESS_TOKEN]: null, [GUEST_ID_KEY]: 'g-1' });
      expect(newEvents()).toEqual([]);
    },
  );

  it('a disabled account: nothing stored, no session, no alert', async () => {
    // The mark comes as text here. `isDisabledAccount` compares `Number('1')` with 1, so text and
    // number count alike.
    http.onPost(url('/api/social-login')).reply(200, {
      user: { ...member, disable_account: '1' },
      token: 'tok-1',
    });
    const { store, dispatched } = recordingStore();
    await socialLoginUser(store.dispatch, 'g-id-token', 'google', jest.fn());
    expect(dispatched).toEqual([]);
    expect(await stored()).toMatchObject({ [ACCESS_TOKEN]: null, [GUEST_ID_KEY]: 'g-1' });
    expect(newAlerts()).toEqual([]);
  });
});

describe('appleLoginUser', () => {
  // `over` is spread last, so a test changes one field and keeps the rest: `credential({
  // authorized: false })` still has its identity token, which leaves the missing authorisation as
  // the sole reason to refuse.
  const credential = (over: object = {}) => ({
    apple: {
      kind: 'credential',
      credential: { user: 'apple-user-7', identityToken: 'apple-id', authorized: true, ...over },
    },
  });

  it('posts the identity token with the Apple user id as both names, and keeps the guest id', async () => {
    // `kind` is widened to `string` in the helper's return type, which the script's literal types
    // would not accept; `as never` passes for any parameter type.
    scriptForTests(credential() as never);
    http.onPost(url('/api/social-login')).reply(200, { user: member, token: 'tok-a' });
    const { store, dispatched } = recordingStore();
    await store.dispatch(appleLoginUser());
    await settle();
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      type: 'apple',
      token: 'apple-id',
      first_name: 'apple-user-7',
      last_name: 'apple-user-7',
    });
    expect(newTags()).toEqual([
      { op: 'delete', key: 'user_type' },
      { op: 'send', key: 'user_type', value: 'logged_in' },
    ]);
    expect(jest.mocked(checkOneSignalTagsHelper).mock.calls).toEqual([
      [member, 'post Apple: api/social-login'],
    ]);
    expect(newEvents()).toEqual([
      { kind: 'event', name: 'loginscreen_applebutton_tap', params: { id: 1024 } },
    ]);
    // The crash reports get the id as text, although the profile holds the number 1024.
    expect(crashIdentity()).toEqual({ userId: '1024', attributes: { email: member.email } });
    expect(dispatched).toEqual(sessionOpened(member));
    // Unlike the Google and Facebook sign-in, which remove it, an Apple sign-in leaves the guest
    // id `g-1` in storage beside the new token.
    expect(await stored()).toMatchObject({ [ACCESS_TOKEN]: 'tok-a', [GUEST_ID_KEY]: 'g-1' });
  });

  // The third column lists the expected alerts: a refused credential, a cancelled dialog and an
  // SDK error stay silent, while an unavailable provider tells the user.
  it.each([
    ['a credential that is not authorised', credential({ authorized: false }), []],
    ['no identity token', credential({ identityToken: null }), []],
    ['cancelled', { apple: cancelled }, []],
    ['an error', { apple: failed }, []],
    ['not available here', {}, [{ ...failureAlert }]],
  ])('%s: no request, no session', async (_name, script, shown) => {
    scriptForTests(script as never);
    const { store, dispatched } = recordingStore();
    await store.dispatch(appleLoginUser());
    expect(http.history.post).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(newAlerts()).toEqual(shown);
  });

  // Here the credential is good and the server's answer is not. The same answers raise the failure
  // alert for Google, but Apple ends without one.
  it.each([
    ['an answer without user', 200, { token: 'tok-a' }],
    ['HTTP 500', 500, {}],
  ])('%s: no session and no alert', async (_name, status, answer) => {
    scriptForTests(credential() as never);
    http.onPost(url('/api/social-login')).reply(status, answer);
    const { store, dispatched } = recordingStore();
    await store.dispatch(appleLoginUser());
    expect(dispatched).toEqual([]);
    expect(newAlerts()).toEqual([]);
    expect(await stored()).toMatchObject({ [ACCESS_TOKEN]: null });
  });
});
