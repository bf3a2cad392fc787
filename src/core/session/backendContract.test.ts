/*
 * Drives the e-mail session actions over HTTP against a running backend, checking after a step
 * what the action returned, what the store and device storage hold and, at the end of a session,
 * what the server itself says. `beforeAll` starts the backend before it loads the config, the test
 * kit and the actions. One backend serves the whole run, so accounts made in one step are still
 * there in the next; only the navigation record and the storage are prepared again per test. Steps
 * inside a test build on each other and cannot be reordered.
 */
import { storage } from '@/platform/storage';
import NavigationService from '@/core/navigation/NavigationService';

import { nodeAxios, openContractBackend, type LocalBackend } from '../../../test/localBackend';
import { GUEST_ID_KEY } from '../storageKeys';

// The session actions against the real local backend over HTTP, so both sides agree. The modules
// that read the server address load once the backend has its port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
// `__esModule` makes the default import resolve to this `default` object, so the `navigate`
// inspected below is the very mock the actions call.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));
// The tag sync has its own tests; here it would only leave 5-second timers behind.
jest.mock('../push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

/**
 * `typeof import(...)` is a type and vanishes at run time, so naming the modules here does not
 * load them early.
 */
type Actions = typeof import('./account') & typeof import('./signIn');
let backend: LocalBackend;
let ACCESS_TOKEN = '';
let kit: typeof import('../../../test/sessionTestKit');
let actions: Actions;

const navigate = jest.mocked(NavigationService.navigate);
const DEMO_CODE = '246810';
const demo = { username: 'lina@quorvel.test', password: 'Quorvel2026!' };

/**
 * Asks the server directly whether a token still holds, past the app's client and its own
 * treatment of HTTP 401.
 */
async function profileStatus(token: string | null): Promise<number> {
  const res = await nodeAxios.get(`${backend.url}/api/profile`, {
    headers: { Authorization: `Bearer ${token}` },
    // Accepting any status makes a 401 come back as a number; by default axios would reject and
    // the comparison would never run.
    validateStatus: () => true,
  });
  return res.status;
}

beforeAll(async () => {
  backend = await openContractBackend({ QUORVEL_DEMO_CODE: DEMO_CODE });
  // The config mock's factory runs on the module's first load and fixes `serverUrl` from the
  // environment at that moment, so these `require` calls must stay below the backend start.
  ({ ACCESS_TOKEN } = require('../config'));
  kit = require('../../../test/sessionTestKit');
  actions = { ...require('./account'), ...require('./signIn') };
}, 20000);
// `backend` is still undefined if the start failed; the `?.` keeps the teardown from adding a
// second error to the real one.
afterAll(() => backend?.stop());
beforeEach(async () => {
  navigate.mockClear();
  await kit.seed({});
});

describe('the session actions against the local backend', () => {
  it('e-mail sign-in, profile load, profile update, logout', async () => {
    await kit.seed({ [GUEST_ID_KEY]: 'guest-1' });
    const { store } = kit.recordingStore();
    const { loginUser, getUser, updateProfile, logout } = actions;

    await expect(store.dispatch(loginUser(demo))).resolves.toBeUndefined();
    // Kept in a variable because logout deletes the stored copy, and the last step needs the
    // string to question the server.
    const token = await storage.getItem(ACCESS_TOKEN);
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await storage.getItem(GUEST_ID_KEY)).toBeNull();
    expect(store.getState().common).toMatchObject({ token: true, user: { id: 1024 } });

    // `getUser` logs a failure instead of rejecting, so the store content has to show that the
    // load worked.
    await store.dispatch(getUser());
    expect(store.getState().common.user).toMatchObject({ email: demo.username, points: 1250 });

    const photo = new Blob(['picture'], { type: 'image/jpeg' });
    await store.dispatch(
      updateProfile({
        first_name: 'Lina-Marie',
        kids_count: 3,
        photo_file: { name: 'me.jpg', uri: 'file:///me.jpg', type: 'image/jpeg', blob: photo },
      }),
    );
    expect(store.getState().common.user).toMatchObject({
      first_name: 'Lina-Marie',
      kids_count: 3,
      id: 1024,
    });
    expect(navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ route: 'UpdateProfile' }),
    );

    await store.dispatch(logout());
    expect(await storage.getItem(ACCESS_TOKEN)).toBeNull();
    expect(store.getState().common).toMatchObject({ token: null, user: {} });
    // The server has revoked the token.
    expect(await profileStatus(token)).toBe(401);
  });

  // `true` comes from an HTTP 400, which also writes `signInErrors`. The disabled account gives
  // undefined with nothing dispatched, so that field stays as the store was created.
  it.each([
    ['a wrong password', { ...demo, password: 'wrong' }, true, ''],
    ['an unknown address', { username: 'nobody@quorvel.test', password: 'x' }, true, ''],
    [
      'a disabled account',
      { username: 'disabled@quorvel.test', password: 'Disabled2026!' },
      undefined,
      null,
    ],
  ])('%s opens no session', async (_name, form, result, signInErrors) => {
    const { store } = kit.recordingStore();
    const { loginUser } = actions;
    await expect(store.dispatch(loginUser(form))).resolves.toBe(result);
    expect(await storage.getItem(ACCESS_TOKEN)).toBeNull();
    expect(store.getState().common).toMatchObject({ token: null, signInErrors });
  });

  it('sign-up with its code, then a password reset, then a sign-in with the new password', async () => {
    const { store } = kit.recordingStore();
    const { loginUser, registerUser, verifySignup, forgetPassword, verifyPassword, resetPassword } =
      actions;
    const email = 'mona@quorvel.test';
    const signUp = {
      first_name: 'Mona',
      last_name: 'Saleh',
      email,
      password: 'First2026!',
      confirmPassword: 'First2026!',
    };
    await expect(store.dispatch(registerUser(signUp))).resolves.toBeUndefined();
    // The address counts as taken from the first registration on, even before its code is
    // confirmed.
    await expect(store.dispatch(registerUser(signUp))).resolves.toBe(true);
    // A wrong code resolves to a text for the screen and does not use up the sign-up: the right
    // code still works next.
    await expect(store.dispatch(verifySignup({ email, code: '000000' }))).resolves.toBe(
      'The code is incorrect',
    );
    await expect(store.dispatch(verifySignup({ email, code: DEMO_CODE }))).resolves.toBeUndefined();

    await expect(store.dispatch(forgetPassword({ username: 'nobody@quorvel.test' }))).resolves.toBe(
      'Sorry, the email address does not exist',
    );
    await expect(store.dispatch(forgetPassword({ username: email }))).resolves.toBeUndefined();
    await expect(
      store.dispatch(verifyPassword({ email, code: DEMO_CODE })),
    ).resolves.toBeUndefined();
    await store.dispatch(resetPassword({ email, code: DEMO_CODE, password: 'Second2026!' }));
    // Eight calls give five screens: the repeated registration, the wrong code and the unknown
    // address navigate nowhere.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      'VerifyCode',
      'SuccessReg',
      'VerifyCode',
      'ResetPassword',
      'Confirmation',
    ]);

    // The old password goes first: its refusal shows that the reset replaced it, rather than
    // adding a second valid one.
    await expect(
      store.dispatch(loginUser({ username: email, password: 'First2026!' })),
    ).resolves.toBe(true);
    await store.dispatch(loginUser({ username: email, password: 'Second2026!' }));
    expect(store.getState().common.user).toMatchObject({ email, first_name: 'Mona' });
  });
});
