/*
 * Dispatches the form actions on fresh stores and confirms the result outside them, by reading the
 * profile back or by signing in again. The closing table skips the actions and sends raw requests,
 * pinning the status the backend gives to bad input and to a guest. One backend serves the whole
 * run, so order matters: the password changed midway stays changed for the cases after it.
 */
import NavigationService from '@/core/navigation/NavigationService';

import { nodeAxios, signedInBackend, type LocalBackend } from '../../../test/localBackend';

// The notification, interest, contact and password actions against the real local backend.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const TOKEN = 'settings-forms-contract';
/**
 * The password must be the one the member starts with: it serves first as the right old password,
 * then as the one that must stop working.
 */
const DEMO = { email: 'lina@quorvel.test', password: 'Quorvel2026!' };
let backend: LocalBackend;
let actions: typeof import('./actions');
let createAppStore: typeof import('@/core/store/createAppStore').createAppStore;

beforeAll(async () => {
  // The backend starts before the requires below, because the mocked config takes the server
  // address from the environment when it is first loaded.
  ({ backend } = await signedInBackend(TOKEN));
  actions = require('./actions');
  createAppStore = require('@/core/store/createAppStore').createAppStore;
}, 20000);
afterAll(() => backend?.stop());

let navigate: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test, so the call counts start at zero; it does nothing, as no navigator
  // is mounted here.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function profile(): Promise<
  Record<string, { key?: string; id?: number; checked: unknown }[]>
> {
  const { data } = await nodeAxios.get(`${backend.url}/api/profile`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return data;
}

/**
 * Turns a settings list into a lookup: `{ key: 'rewards', checked: true }` becomes `{ rewards:
 * true }`. An item without a key goes under its id, so interest 71 is found as `71`.
 */
const checkedOf = (list: { key?: string; id?: number; checked: unknown }[]) =>
  Object.fromEntries(list.map((item) => [item.key ?? item.id, item.checked]));

it('saves the notification topics by key', async () => {
  // The third argument is `silent`, so the result is judged by the returned boolean and the stored
  // topics, not by a thank-you screen.
  const took = await createAppStore().dispatch(
    actions.updateNotifications(['rewards'], ['articles'], true),
  );
  expect(took).toBe(true);
  expect(checkedOf((await profile()).notifications_settings)).toMatchObject({
    articles: false,
    rewards: true,
  });
});

it('saves the interests by id and reloads the profile', async () => {
  const store = createAppStore();
  await store.dispatch(actions.updateInterestsWizard([71], [69], 'InterestScreen'));
  // Read straight from the backend, so the check does not depend on the reload, which the action
  // starts without awaiting.
  expect(checkedOf((await profile()).notifications_interests)).toMatchObject({
    69: false,
    71: true,
  });
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('takes a contact message from a member', async () => {
  await createAppStore().dispatch(actions.contactUsMsg({ message: 'Hello' }));
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('refuses a wrong old password, then takes the right one for the next sign-in', async () => {
  const store = createAppStore();
  await store.dispatch(
    actions.changePassword({ oldPassword: 'wrong-one', newPassword: 'Fresh2026!' }),
  );
  // A refusal reaches the form through the store, not as a rejected promise, and opens no screen.
  expect(store.getState().common.changePasswordErrors).toEqual({
    message: 'The old password is incorrect',
  });
  expect(navigate).not.toHaveBeenCalled();

  await store.dispatch(
    actions.changePassword({ oldPassword: DEMO.password, newPassword: 'Fresh2026!' }),
  );
  expect(navigate).toHaveBeenCalledTimes(1);
  // Accepts any status, because axios would otherwise reject on the refused sign-in before its
  // status could be compared.
  const signIn = (password: string) =>
    nodeAxios.post(
      `${backend.url}/api/login`,
      { email: DEMO.email, password },
      {
        validateStatus: () => true,
      },
    );
  expect((await signIn('Fresh2026!')).status).toBe(200);
  expect((await signIn(DEMO.password)).status).not.toBe(200);
});

// The password row gives the old password set by the test above, so that only the short new one is
// left to refuse.
it.each([
  [
    'a notification list that is no list',
    422,
    'put',
    '/api/profile/notifications',
    { allow_notifications: 'articles' },
  ],
  ['an empty contact message', 422, 'post', '/api/contact', { text: '' }],
  [
    'a short new password',
    422,
    'put',
    '/api/profile/password',
    { old_password: 'Fresh2026!', password: 'short' },
  ],
  ['a guest’s contact message', 200, 'post', '/api/contact', { text: 'From a guest' }],
] as const)('the backend answers %s with %i', async (_name, status, method, path, body) => {
  // Both contact rows share a path, so the expected status tells them apart: the 200 row goes
  // without a token, the empty message with one.
  const guest = path === '/api/contact' && status === 200;
  const answer = await nodeAxios.request({
    method,
    url: `${backend.url}${path}`,
    data: body,
    headers: guest ? {} : { Authorization: `Bearer ${TOKEN}` },
    validateStatus: () => true,
  });
  expect(answer.status).toBe(status);
});
