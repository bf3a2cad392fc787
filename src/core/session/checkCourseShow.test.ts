/*
 * Runs `checkCourseShow` on an app store while a mock adapter answers for the HTTP instance, so
 * the path choice, the check of the answer and the reducer are tested together. Successful loads
 * must store the status as sent; failed ones must leave the earlier value.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { httpInstance } from '../api/apiClient';
import { serverUrl } from '../config';
import { createAppStore } from '../store/createAppStore';
import { ANDROID_RELEASE_PATH, checkCourseShow, OTHER_RELEASE_PATH } from './checkCourseShow';

const http = new MockAdapter(httpInstance);

// `reset` drops handlers and request history; otherwise the exact URL list below would still hold
// the previous row's request.
beforeEach(() => http.reset());
// Puts the real `Platform.OS` back after `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('checkCourseShow', () => {
  it.each([
    ['android', ANDROID_RELEASE_PATH],
    ['ios', OTHER_RELEASE_PATH],
    ['web', OTHER_RELEASE_PATH],
  ] as const)('on %s asks %s and stores its status', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os);
    // 0 is a valid switch value, so a plain truthiness check in the action would fail here.
    http.onGet(`${serverUrl}${path}`).reply(200, { status: 0 });
    const store = createAppStore();
    await store.dispatch(checkCourseShow());
    expect(http.history.get.map((r) => r.url)).toEqual([`${serverUrl}${path}`]);
    expect(store.getState().common.courseStatus).toBe(0);
  });

  it.each([
    ['HTTP 500', () => http.onGet().reply(500, { status: 0 })],
    ['no connection', () => http.onGet().networkError()],
    ['HTTP 401 (no body)', () => http.onGet().reply(401, { status: 0 })],
    ['an empty record', () => http.onGet().reply(200, {})],
    ['a status_code 401 body', () => http.onGet().reply(200, { status_code: 401 })],
    ['a null status', () => http.onGet().reply(200, { status: null })],
    ['a status of the wrong type', () => http.onGet().reply(200, { status: [] })],
  ])('a failure (%s) keeps courseStatus', async (_name, arrange) => {
    arrange();
    const store = createAppStore();
    // Starting from 1 makes a wrongly accepted answer visible: the HTTP 500 body, for instance,
    // carries 0.
    store.dispatch({ type: 'CHECK_COURSE_SHOW', payload: 1 });
    await store.dispatch(checkCourseShow());
    expect(store.getState().common.courseStatus).toBe(1);
  });

  it('takes the switch sent as digits', async () => {
    http.onGet().reply(200, { status: '0' });
    const store = createAppStore();
    await store.dispatch(checkCourseShow());
    expect(store.getState().common.courseStatus).toBe('0');
  });
});
