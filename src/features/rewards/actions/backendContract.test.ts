import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { AsyncAction } from '@/core/store';
import { storage } from '@/platform/storage';

import type { Reward } from '../types';

// The reward reads against the real local backend over HTTP, so both sides agree on paths,
// queries and answers. The modules that read the server address load once it has its port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_REWARDS_BACKEND,
}));
// The tag sync has its own tests; here it would only leave 5-second timers behind.
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const root = join(__dirname, '..', '..', '..', '..');
const MEMBER_TOKEN = 'rewards-contract-member';
const nodeAxios: typeof import('axios').default = require('axios/dist/node/axios.cjs');
let server: ChildProcess;
let actions: typeof import('.');

function startBackend(): Promise<string> {
  server = spawn(
    join(root, 'node_modules', '.bin', 'node'),
    ['dev-backend/server.ts', '--port', '0'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start: ${output}`)), 15000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /localhost:(\d+)/.exec(output)?.[1];
      if (port) {
        clearTimeout(timer);
        resolve(`http://127.0.0.1:${port}`);
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.on('exit', (code) => reject(new Error(`backend exited (${code}): ${output}`)));
  });
}

beforeAll(async () => {
  const url = await startBackend();
  process.env.QUORVEL_REWARDS_BACKEND = url;
  await nodeAxios.post(`${url}/__dev/tokens`, { token: MEMBER_TOKEN, memberId: 1024 });
  // Jest loads the browser build of axios; real HTTP goes through the Node build's adapter.
  require('@/core/api/apiClient').httpInstance.defaults.adapter = nodeAxios.getAdapter('http');
  actions = require('.');
}, 20000);
afterAll(() => {
  server?.kill();
});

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
