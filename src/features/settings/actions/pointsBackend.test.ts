/*
 * Drives `qrScan` and `uploadInvoice` through a signed-in store, so the server's own answers
 * decide the results. One backend and one store serve all the tests, which means points credited
 * by one test stay for the next. Navigation is spied on, and its calls show whether the thank-you
 * page would have opened.
 */
import NavigationService from '@/core/navigation/NavigationService';

import { nodeAxios, signedInBackend, type LocalBackend } from '../../../../test/localBackend';

// The scan check and the invoice upload against the real local backend over HTTP. The modules
// that read the server address load once the backend has a port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
// Tag syncing is replaced by a stub that resolves to undefined, so it plays no part in these
// results.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const TOKEN = 'points-contract-demo';
let backend: LocalBackend;
/**
 * A type-only import loads nothing; the module itself arrives in `beforeAll`.
 */
let actions: typeof import('.');
let store: ReturnType<typeof import('@/core/store/createAppStore').createAppStore>;

beforeAll(async () => {
  ({ backend, store } = await signedInBackend(TOKEN));
  // Has to follow the await: the config mock reads the server address from the environment when it
  // is first loaded.
  actions = require('.');
}, 20000);
// `backend` is still undefined if the setup failed, and the optional call keeps that first error
// the one reported.
afterAll(() => backend?.stop());

// The spy is set again for each test because `restoreAllMocks` removes it afterwards.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('earning points against the local backend', () => {
  it.each([
    ['a local brand code', 'QRV-BRAND-1', undefined, true],
    ['the code of the named brand', 'QRV-BRAND-3', 3, true],
    ['another brand named', 'QRV-BRAND-3', 1, false],
    ['an unknown code', 'NOT-A-BRAND', undefined, false],
  ])('a scan of %s answers eligibility', async (_n, code, brand, eligible) => {
    // An ineligible code is still an answered scan: it resolves to an empty object and does not
    // reject.
    const answer = await store.dispatch(actions.qrScan(code, brand));
    if (eligible) expect(answer).toMatchObject({ success: 1 });
    else expect(answer).toEqual({});
  });

  it('credits an uploaded invoice to the profile', async () => {
    const invoice = {
      name: 'bill.jpg',
      uri: 'file:///bill.jpg',
      type: 'image/jpeg',
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' }),
    };
    await store.dispatch(actions.uploadInvoice({ amount: '40', invoice, name: 'Lina' }));
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ title: 'Thank You Lina', route: 'MyPointsBalance' }),
    );
    // Asks the server directly, past the app's store, to prove the credit was really recorded.
    const { data } = await nodeAxios.get(`${backend.url}/api/profile`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    // An absolute total, so it depends on the account's starting points and on anything credited
    // earlier in the run.
    expect(data.points).toBe(1290);
  });

  it('refuses an upload without an amount', async () => {
    await store.dispatch(actions.uploadInvoice({ amount: '', name: 'Lina' }));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
