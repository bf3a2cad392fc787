import type { AsyncAction } from '@/core/store';
import { storage } from '@/platform/storage';

import { openContractBackend, type LocalBackend } from '../../../../test/localBackend';
import type { Reward } from '../types';

// The reward reads against the real local backend over HTTP, so both sides agree on paths,
// queries and answers. The modules that read the server address load once it has its port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
// The tag sync has its own tests; here it would only leave 5-second timers behind.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const MEMBER_TOKEN = 'rewards-contract-member';
let backend: LocalBackend | undefined;
let actions: typeof import('.');

beforeAll(async () => {
  backend = await openContractBackend();
  await backend.grantToken(MEMBER_TOKEN, 1024);
  actions = require('.');
}, 20000);
afterAll(() => backend?.stop());

async function as(userType: 'user' | 'guest') {
  const { ACCESS_TOKEN } = require('@/core/config');
  await storage.setItem('User_Type', userType);
  await storage.setItem('current_location', 'JO');
  if (userType === 'user') await storage.setItem(ACCESS_TOKEN, MEMBER_TOKEN);
  else await storage.removeItem(ACCESS_TOKEN);
}

function run<R>(action: AsyncAction<R>): R {
  const dispatch = (record: unknown): unknown =>
    typeof record === 'function' ? record(dispatch, () => ({}), undefined) : record;
  return dispatch(action) as R;
}

const query = { cate: null, page: 0, nearby: null, courseStatus: 1 } as const;

describe('reward reads against the local backend', () => {
  it('lists pages for a member and a guest, the nearest first, and one reward', async () => {
    await as('user');
    const first = (await run(actions.getRewards(query))) as Reward[];
    const second = (await run(actions.getRewards({ ...query, page: 1 }))) as Reward[];
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    // Newest first, pages do not overlap.
    const ids = [...first, ...second].map((r) => r.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(first[0].brand?.name_en).toBeTruthy();

    const fashion = (await run(actions.getRewards({ ...query, cate: 1 }))) as Reward[];
    expect(fashion.every((r) => r.brand?.brands_category_id === 1)).toBe(true);

    const nearby = (await run(
      actions.getRewards({ ...query, nearby: 1, lat: 31.9539, lng: 35.9106 }),
    )) as Reward[];
    expect(nearby[0].brand?.name_en).toBe('Layla Boutique');

    const reward = (await run(actions.getRewardById(first[0].id))) as Reward;
    expect(reward).toMatchObject({ id: first[0].id, favorite: null });
    expect(Array.isArray(reward.related_rewards)).toBe(true);

    await as('guest');
    const guest = (await run(actions.getRewards(query))) as Reward[];
    expect(guest.map((r) => r.id)).toEqual(first.map((r) => r.id));
    const guestNearby = (await run(
      actions.getRewards({ ...query, nearby: 1, lat: 32, lng: 35.8 }),
    )) as Reward[];
    expect(guestNearby.length).toBeGreaterThan(0);
    expect(await run(actions.getRewardById(first[0].id))).toMatchObject({ id: first[0].id });
    // Without a member's token the member detail is refused with a 401: nothing comes back.
    expect(await run(actions.getRewardByIdMain(first[0].id))).toBeUndefined();
  });
});
