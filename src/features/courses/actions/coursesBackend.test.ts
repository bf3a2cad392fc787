/*
 * Runs the real thunks against a started backend and reads the outcome from the store, once as a
 * guest and once as a member. Configuration takes the server address from the environment, so the
 * modules under test are required in beforeAll, after the backend has opened. Each test starts
 * from an empty seed with no stored user type.
 */
import { USER_TYPE_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

import { openContractBackend, type LocalBackend } from '../../../../test/localBackend';

// The course list and the question allowance against the local backend over HTTP.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const TOKEN = 'courses-contract-token';
let backend: LocalBackend;
/**
 * These are types only; importing them loads nothing at run time.
 */
let courses: typeof import('./getCourses');
let limit: typeof import('@/features/experts/actions/getQuestionsLimit');
let kit: typeof import('@/core/session/sessionTestKit');
let ACCESS_TOKEN = '';

beforeAll(async () => {
  backend = await openContractBackend();
  await backend.grantToken(TOKEN, 1024);
  ({ ACCESS_TOKEN } = require('@/core/config'));
  courses = require('./getCourses');
  limit = require('@/features/experts/actions/getQuestionsLimit');
  kit = require('@/core/session/sessionTestKit');
}, 20000);
// The optional call covers a backend that failed to open and was never assigned.
afterAll(() => backend?.stop());
beforeEach(async () => {
  await kit.seed({});
  await storage.removeItem(USER_TYPE_KEY);
});

describe('the course list and the ask limit against the local backend', () => {
  it('a guest gets the odd list padded to full rows, and an allowance of none', async () => {
    const { store } = kit.recordingStore();
    // A starting value of 5 makes the later 0 proof that the read wrote to the store.
    store.dispatch({ type: 'GET_ASK_LIMIT', payload: 5 });
    await store.dispatch(courses.getCoursesGuest());
    const list = store.getState().workshops.courses;
    // Three courses come back, and the odd count adds a filler with id 3.
    expect(list.map((c) => c.id)).toEqual([11, 12, 13, 3]);
    expect(list[3]).toEqual({ id: 3, rate: [], user: [], empty: true });
    await store.dispatch(limit.getQuestionsLimit());
    expect(store.getState().expert.askLimit).toBe(0);
    expect(store.getState().common.userType).toBe('user');
  });

  it('the member gets the same list and her allowance', async () => {
    await kit.seed({ [ACCESS_TOKEN]: TOKEN });
    await storage.setItem(USER_TYPE_KEY, 'user');
    const { store } = kit.recordingStore();
    await store.dispatch(courses.getCoursesMain());
    expect(store.getState().workshops.courses).toHaveLength(4);
    await store.dispatch(limit.getQuestionsLimit());
    expect(store.getState().expert.askLimit).toBe(3);
  });
});
