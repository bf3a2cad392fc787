/*
 * Sends profile updates with photos over HTTP and checks both the store and what the backend kept.
 * The store shows the client's view, while plain requests read the profile, the served photo and
 * the backend's request log past the client. The tests share one backend and one member, so a
 * change made by the first is still there for the next.
 */
import NavigationService from '@/core/navigation/NavigationService';

import { nodeAxios, signedInBackend, type LocalBackend } from '../../../test/localBackend';

// The profile update and the account request against the real local backend over HTTP. The
// modules that read the server address load once the backend has a port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

/**
 * Signs the member in and also authorizes the direct profile read below, so both look at the same
 * profile.
 */
const TOKEN = 'settings-contract-demo';
let backend: LocalBackend;
/**
 * `typeof import` is a type only and loads nothing, so these modules stay unloaded until
 * `beforeAll` requires them.
 */
let account: typeof import('@/core/session/account');
let kit: typeof import('../../../test/sessionTestKit');

beforeAll(async () => {
  ({ backend } = await signedInBackend(TOKEN));
  account = require('@/core/session/account');
  kit = require('../../../test/sessionTestKit');
}, 20000);
// `backend` is still undefined when the start failed; `?.` keeps that first error from being
// followed by a second one here.
afterAll(() => backend?.stop());

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function lastProfilePostStatus(): Promise<number | undefined> {
  const { data } = await nodeAxios.get<{ method: string; path: string; status: number }[]>(
    `${backend.url}/__dev/requests`,
  );
  // Takes the last match, so the log must list the oldest request first; undefined when no profile
  // post was made.
  return data.filter((r) => r.method === 'POST' && r.path === '/api/profile').pop()?.status;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 2, 3];

/**
 * The blob holds the actual bytes; an empty array gives a file of length zero that still claims
 * its type, as the empty PNG case needs.
 */
const photo = (name: string, type: string, bytes: number[]) => ({
  name,
  uri: `file:///${name}`,
  type,
  blob: new Blob([new Uint8Array(bytes)], { type }),
});

async function storedProfile(): Promise<Record<string, unknown>> {
  const { data } = await nodeAxios.get(`${backend.url}/api/profile`, {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return data;
}

describe('the profile update against the local backend', () => {
  it('keeps a PNG photo, serves it, and answers it as the profile photo', async () => {
    const { store } = kit.recordingStore();
    await store.dispatch(
      account.updateProfile({ first_name: 'Lina', photo_file: photo('me.png', 'image/png', PNG) }),
    );
    const address = String(store.getState().common.user.photo);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/\d+$/);
    expect((await storedProfile()).photo).toBe(address);
    // Read as raw bytes, since decoding the picture as text would alter it and the comparison
    // below would fail.
    const served = await nodeAxios.get(address, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    expect([...new Uint8Array(served.data)]).toEqual(PNG);
  });

  it.each([
    ['a GIF', photo('me.gif', 'image/gif', GIF)],
    ['an empty PNG', photo('me.png', 'image/png', [])],
  ])('refuses %s with 422 and changes nothing', async (_case, file) => {
    // Read afresh because the test above has already changed the stored name and photo.
    const before = await storedProfile();
    const { store } = kit.recordingStore();
    await store.dispatch(account.updateProfile({ first_name: 'Changed', photo_file: file }));
    expect(await storedProfile()).toEqual(before);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // Shows that the request arrived and was refused; an update that was never sent would also
    // leave the profile unchanged.
    expect(await lastProfilePostStatus()).toBe(422);
  });
});
