/*
 * Checks the filler rule on its own, then the list read through a recording store and a mock
 * server: which address the stored user type selects, and what stays in the store when a read
 * fails. Each test begins without handlers, history or a stored type.
 */
import { mockServer, recordingStore, seed, settle, url } from '@/core/session/sessionTestKit';
import { GET_COURSES } from '@/core/store/actionTypes';
import { storage } from '@/platform/storage';

import { getCourses, getCoursesGuest, withFiller } from './getCourses';

const server = mockServer();
const course = (id: number) => ({ id, title_en: `Course ${id}`, rate: [], user: [] });

beforeEach(async () => {
  server.reset();
  server.resetHistory();
  await seed({});
  await storage.removeItem('User_Type');
});

describe('the course list filler', () => {
  // The filler's id is the number of courses, not an id from the list: one course with id 10 is
  // followed by a filler with id 1.
  it.each([
    [0, []],
    [1, [{ id: 1, rate: [], user: [], empty: true }]],
    [2, []],
    [3, [{ id: 3, rate: [], user: [], empty: true }]],
  ])('%s courses end with %j', (count, filler) => {
    const list = Array.from({ length: count }, (_v, i) => course(i + 10));
    expect(withFiller(list)).toEqual([...list, ...filler]);
  });
});

describe('getCourses', () => {
  it.each([
    ['user', '/api/courses/get'],
    ['guest', '/api/courses/get/guest?type=guest'],
    [null, '/api/courses/get/guest?type=guest'],
  ])('User_Type %s reads %s and stores the padded list', async (type, path) => {
    // For null nothing is written, so the key stays absent after beforeEach and the guest address
    // is expected.
    if (type) await storage.setItem('User_Type', type);
    server.onGet(url(path)).reply(200, { data: [course(11)] });
    const { store } = recordingStore();
    await store.dispatch(getCourses());
    await settle();
    await settle();
    expect(server.history.get.map((r) => r.url)).toEqual([url(path)]);
    expect(store.getState().workshops.courses).toEqual([
      course(11),
      { id: 1, rate: [], user: [], empty: true },
    ]);
  });

  it.each<[string, (reply: ReturnType<typeof server.onGet>) => unknown]>([
    ['an HTTP 500', (reply) => reply.reply(500)],
    ['no connection', (reply) => reply.networkError()],
    ['an HTTP 401', (reply) => reply.reply(401, { message: 'Unauthenticated.' })],
    ['a body without a list', (reply) => reply.reply(200, { data: 'none' })],
  ])('after %s keeps the courses held', async (_name, answer) => {
    // The guest thunk is called directly, so the stored user type plays no part here.
    answer(server.onGet(url('/api/courses/get/guest?type=guest')));
    const { store, dispatched } = recordingStore();
    store.dispatch({ type: GET_COURSES, payload: [course(1), course(2)] });
    await expect(store.dispatch(getCoursesGuest())).resolves.toBeUndefined();
    // The single GET_COURSES is the one this test dispatched itself; a second would mean the
    // failed read had replaced the list.
    expect(dispatched.filter((a) => a.type === GET_COURSES)).toHaveLength(1);
    expect(store.getState().workshops.courses).toHaveLength(2);
  });
});
