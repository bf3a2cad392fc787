import type { Middleware } from 'redux';
import MockAdapter from 'axios-mock-adapter';

import { storage } from '@/platform/storage';

import { httpInstance } from '@/core/api/apiClient';
import { ACCESS_TOKEN, serverUrl } from '@/core/config';
import { CART_LIST_KEY, CURRENT_LOCATION_KEY, GUEST_ID_KEY } from '@/core/storageKeys';
import type { Action } from '@/core/store/action';
import { CHECK_COURSE_SHOW, LOGIN_SUCCESS, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import type { UserProfile } from '@/core/session/types';

// Shared by the session action tests: the mocked transport, a recording store and fixtures.

export const url = (path: string) => `${serverUrl}${path}`;

export const mockServer = () => new MockAdapter(httpInstance);

/** A fresh store that keeps every plain record dispatched into it, in order. */
export function recordingStore() {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  return { store: createAppStore({ middleware: [recorder] }), dispatched };
}

/** Lets started-but-not-awaited work (storage queue, release switch) finish. */
export const settle = () => new Promise<void>((done) => setImmediate(done));

export const SESSION_KEYS = [ACCESS_TOKEN, GUEST_ID_KEY, CURRENT_LOCATION_KEY, CART_LIST_KEY];

export async function seed(values: Record<string, string>): Promise<void> {
  await storage.multiRemove(SESSION_KEYS);
  for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
}

/**
 * Before each test of the file or describe it is called in: the mocked server forgets its answers
 * but the release switch's (every session that opens asks it), the tag sync's mock its calls, and
 * storage holds only `values` of the session keys when they are given.
 */
export function freshSessionEachTest(http: MockAdapter, values?: Record<string, string>): void {
  beforeEach(async () => {
    http.reset();
    http.onGet(url('/api/iosRelease/status')).reply(200, { status: 1 });
    const { checkOneSignalTagsHelper: sync } =
      require('@/core/push/checkOneSignalTagsHelper') as typeof import('@/core/push/checkOneSignalTagsHelper');
    if (jest.isMockFunction(sync)) sync.mockClear();
    if (values) await seed(values);
  });
}

export async function stored(): Promise<Record<string, string | null>> {
  const values: Record<string, string | null> = {};
  for (const key of SESSION_KEYS) values[key] = await storage.getItem(key);
  return values;
}

export const member: UserProfile = {
  id: 1024,
  email: 'lina@quorvel.test',
  reward_country: 'JO',
  disable_account: 0,
  tags_key: 'k1',
};

/** What a session that opens dispatches; the release switch answers last. */
export const sessionOpened = (user: UserProfile): Action[] => [
  { type: LOGIN_SUCCESS, payload: user },
  { type: USER_TYPE, payload: 'user' },
  { type: CHECK_COURSE_SHOW, payload: 1 },
];
