/*
 * Runs the workshop reads over HTTP without signing in, on one store shared by both tests. The
 * expected figures rest on the backend's own data: fourteen upcoming workshops, ten of them on the
 * first page, and a single past one. The actions and the store are required after the backend has
 * opened, because the mocked config takes its address from the environment when it loads.
 */
import { openContractBackend, type LocalBackend } from '../../../../test/localBackend';

// The workshop actions against the real local backend, so both sides agree on paths and pages.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));

let backend: LocalBackend;
let actions: typeof import('.');
let store: ReturnType<typeof import('@/core/store/createAppStore').createAppStore>;

beforeAll(async () => {
  backend = await openContractBackend();
  actions = require('.');
  store = require('@/core/store/createAppStore').createAppStore();
}, 20000);
afterAll(() => backend?.stop());

describe('the workshop actions against the local backend', () => {
  it('pages the upcoming workshops as a guest: 10, 4, then none', async () => {
    const sizes = [];
    // Pages count from 0 and are read one after another, so `sizes` keeps their order; past the
    // end comes an empty list, not undefined.
    for (const page of [0, 1, 2]) {
      const list = await store.dispatch(actions.getWorkShops({ type: 1, page }));
      sizes.push(list?.length);
      expect(list?.every((w) => !w.previous_workshop)).toBe(true);
    }
    expect(sizes).toEqual([10, 4, 0]);
    const past = await store.dispatch(actions.getWorkShops({ type: 0, page: 0 }));
    expect(past?.map((w) => w.previous_workshop)).toEqual([1]);
  });

  it('stores one workshop whole, with pictures on the server origin', async () => {
    await store.dispatch(actions.getWorkshopInfo(101));
    const workshop = store.getState().workshops.workshop;
    expect(workshop).toMatchObject({ id: 101, link: expect.stringMatching(/^https:/) });
    expect(workshop.photo).toBe(`${backend.url}/api/fixtures/pictures/workshop-1-ar.png`);
    // No workshop 9999 gets stored, so 101 from the read above must remain.
    await store.dispatch(actions.getWorkshopInfo(9999));
    expect(store.getState().workshops.workshop).toMatchObject({ id: 101 });
  });
});
