/*
 * Exercises the course thunks largely without a store: run() stands in for dispatch and records
 * plain actions, a mock adapter under the real httpInstance answers requests, and an interceptor
 * logs what was sent. The tests compare requests, dispatched records and resolved values, because
 * the thunks report failure by what they resolve to and not by throwing. The failed-read tests use
 * a real store, since they check that earlier data survives. Handlers, the request log and tag
 * calls are reset before each test, but a test that depends on the user type has to call asUser
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import type { AsyncAction } from '@/core/store';
import { createAppStore } from '@/core/store/createAppStore';

import {
  addComment,
  addWorkshopToCart,
  checkCoupon,
  CleanCouponMessage,
  CleanPayCart,
  clearCart,
  clearCourseInfo,
  deleteWorkshopfromCart,
  enrollCourse,
  getCourseById,
  getCourses,
  payCourse,
} from '.';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockTags = jest.fn();
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  // The arrow function puts off reading mockTags until the helper is called. Passing mockTags
  // directly would read the constant before it is initialised, as the factory runs while the
  // imports load.
  checkOneSignalTagsHelper: (...args: unknown[]) => mockTags(...args),
}));

/**
 * Only the adapter is replaced, so the instance's interceptors still run, including the logging
 * one below.
 */
const http = new MockAdapter(httpInstance);
const url = (path: string) => `${serverUrl}${path}`;

const course = { id: 7, title_en: 'Sleep', user: [{ id: 1024 }] };
/**
 * Ids start at 10, so list(2) holds 10 and 11 and a real course is not confused with a filler,
 * whose id is the small course count.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 10, rate: [] }));
const listBody = (n: number) => ({ data: list(n), tags_key: 'k9', tags_data: { x: 1 } });

/**
 * Runs a thunk and hands back its result at once, unawaited, with the array that fills as it
 * dispatches. State comes from a new store on each call, so a thunk run this way does not see the
 * effect of its own records.
 */
function run<R>(action: AsyncAction<R>) {
  const dispatched: unknown[] = [];
  const dispatch = (record: unknown): unknown => {
    // A nested thunk runs with the same dispatch, so its records land in the same array;
    // enrollCourse reloading a course depends on this. Its getState gives undefined.
    if (typeof record === 'function') return record(dispatch, () => undefined, undefined);
    dispatched.push(record);
    return record;
  };
  const done = action(dispatch as never, () => createAppStore().getState(), undefined);
  return { done, dispatched };
}

// Every request sent, in order, as "METHOD path body".
let requests: string[] = [];
// Registered once for the whole module; http.reset() does not remove it. Interceptors run before
// axios serialises the body, so an object is turned into JSON here. An enrolment is logged as POST
// /api/course/enroll {"course_id":7}, and a request without a body gets no trailing blank.
httpInstance.interceptors.request.use((config) => {
  const data: unknown = config.data;
  const body = data ? ` ${typeof data === 'string' ? data : JSON.stringify(data)}` : '';
  requests.push(`${config.method?.toUpperCase()} ${config.url?.replace(serverUrl, '')}${body}`);
  return config;
});
/**
 * A function, because beforeEach and some tests assign a new array to requests; a saved reference
 * would keep pointing to the old one.
 */
const sent = () => requests;

/**
 * Null leaves the key absent, which is a different case from a stored "guest". Clearing first
 * keeps a type from an earlier test out.
 */
async function asUser(type: string | null) {
  await AsyncStorage.clear();
  if (type !== null) await AsyncStorage.setItem('User_Type', type);
}

beforeEach(() => {
  http.reset();
  requests = [];
  mockTags.mockClear();
});

describe('course reads by user type', () => {
  // Each row gives the name, stored user type, thunk, expected request, dispatched record,
  // resolved value and tag calls. Two courses are an even count, so no filler appears in the
  // payload. Guest reads expect no tag call, and a member's list read passes on only the two tag
  // fields, while a course read passes the whole body.
  it.each([
    [
      'getCourses',
      'user',
      () => getCourses(),
      'GET /api/courses/get',
      { type: 'GET_COURSES', payload: [...list(2)] },
      undefined,
      [[{ tags_data: { x: 1 }, tags_key: 'k9' }, 'get: api/courses/get']],
    ],
    [
      'getCourses',
      'guest',
      () => getCourses(),
      'GET /api/courses/get/guest?type=guest',
      { type: 'GET_COURSES', payload: [...list(2)] },
      undefined,
      [],
    ],
    [
      'getCourses',
      null,
      () => getCourses(),
      'GET /api/courses/get/guest?type=guest',
      { type: 'GET_COURSES', payload: [...list(2)] },
      undefined,
      [],
    ],
    [
      'getCourseById',
      'user',
      () => getCourseById(7),
      'GET /api/courses/show/7',
      { type: 'GET_COURSE_BY_ID', payload: course },
      course.user,
      [[{ data: course, tags_key: 'k9' }, 'get: api/courses/show/${id}']],
    ],
    [
      'getCourseById',
      'guest',
      () => getCourseById('7'),
      'GET /api/courses/show/guest/7?type=guest',
      { type: 'GET_COURSE_BY_ID', payload: course },
      course.user,
      [],
    ],
  ])('%s as %s', async (_name, type, make, request, record, result, tags) => {
    await asUser(type);
    // Member and guest addresses are all answered, so a wrong choice of path would still succeed;
    // the check on sent() is what catches it.
    http.onGet(url('/api/courses/get')).reply(200, listBody(2));
    http.onGet(url('/api/courses/get/guest?type=guest')).reply(200, listBody(2));
    http.onGet(/courses\/show/).reply(200, { data: course, tags_key: 'k9' });
    const { done, dispatched } = run(make() as AsyncAction<Promise<unknown>>);
    await expect(done).resolves.toEqual(result);
    expect(sent()).toEqual([request]);
    expect(dispatched).toEqual([record]);
    expect(mockTags.mock.calls).toEqual(tags);
  });

  // An odd count gains one filler whose id is that count: one course (id 10) is followed by id 1,
  // three by id 3. An empty list stays empty.
  it.each([
    [0, []],
    [
      1,
      [
        { id: 10, rate: [] },
        { id: 1, rate: [], user: [], empty: true },
      ],
    ],
    [3, [...list(3), { id: 3, rate: [], user: [], empty: true }]],
  ])('a list of %i courses is dispatched evened out to whole rows', async (n, expected) => {
    await asUser('user');
    http.onGet(url('/api/courses/get')).reply(200, listBody(n));
    const { done, dispatched } = run(getCourses());
    await done;
    expect(dispatched).toEqual([{ type: 'GET_COURSES', payload: expected }]);
  });

  it('getCourses resolves only once the list is in', async () => {
    await asUser('guest');
    // Replaced by the promise's resolve function once the mock handler runs.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet().reply(() => new Promise((resolve) => (answer = resolve)));
    const { done, dispatched } = run(getCourses());
    let settled = false;
    void done.then(() => (settled = true));
    // The pause lets the request reach the handler, which sets answer. Calling answer earlier
    // would hit the placeholder, and the read would never finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    answer([200, listBody(2)]);
    await done;
    expect(dispatched).toHaveLength(1);
  });
});

describe('failed reads keep the store', () => {
  const faults: [string, () => void][] = [
    ['HTTP 500', () => http.onAny().reply(500, { message: 'down' })],
    ['no connection', () => http.onAny().networkError()],
    ['HTTP 401', () => http.onAny().reply(401, { message: 'Unauthenticated.' })],
    ['a 401 in a 2xx body', () => http.onAny().reply(200, { status_code: 401 })],
    ['data null', () => http.onAny().reply(200, { data: null })],
    ['a list where a course belongs', () => http.onAny().reply(200, { data: [course] })],
  ];

  // The store is filled first, then each thunk meets the same fault. With "data null" the
  // enrolment post itself gets a body, but the reload finds no course, so enrollCourse still
  // resolves to false.
  it.each(faults)('%s', async (_name, arrange) => {
    await asUser('user');
    arrange();
    const store = createAppStore();
    store.dispatch({ type: 'GET_COURSES', payload: list(2) });
    store.dispatch({ type: 'GET_COURSE_BY_ID', payload: course });
    await expect(store.dispatch(getCourses())).resolves.toBeUndefined();
    await expect(store.dispatch(getCourseById(7))).resolves.toBeUndefined();
    await expect(store.dispatch(enrollCourse(7, 'free'))).resolves.toBe(false);
    expect(store.getState().workshops.course).toEqual(course);
    // A list in place of a course is still a list for the grid.
    if (_name !== 'a list where a course belongs')
      expect(store.getState().workshops.courses).toEqual(list(2));
  });

  // wholeId turns each of these into null, and all three thunks return on null before they reach
  // the client. The string '7' does pass, as the guest read above shows.
  it.each([['7abc'], ['../profile'], [-1], [1.5], [null], [undefined]])(
    'the id %p sends no request',
    async (id) => {
      await asUser('user');
      const { done } = run(getCourseById(id));
      await expect(done).resolves.toBeUndefined();
      await run(enrollCourse(id, 'free')).done;
      await run(addComment({ course_id: id as number, rate: 2, comment: '', title: '' })).done;
      expect(sent()).toEqual([]);
    },
  );
});

describe('writes', () => {
  it('a free enrolment posts the id and reloads the course; another mode only posts', async () => {
    await asUser('user');
    http.onPost(url('/api/course/enroll')).reply(200, { success: true });
    http.onGet(url('/api/courses/show/7')).reply(200, { data: course });
    const free = run(enrollCourse(7, 'free'));
    await expect(free.done).resolves.toBe(true);
    expect(sent()).toEqual(['POST /api/course/enroll {"course_id":7}', 'GET /api/courses/show/7']);
    requests = [];
    // The string '7' goes out as the number 7, because enrollCourse posts the result of wholeId
    // and not its argument.
    await run(enrollCourse('7', 'paid')).done;
    expect(sent()).toEqual(['POST /api/course/enroll {"course_id":7}']);
  });

  it('a review posts its body unchanged, reloads and calls back; a failure does neither', async () => {
    await asUser('user');
    const review = { course_id: 7, rate: 4, comment: 'Helpful', title: 'Good' };
    http.onPost(url('/api/course/rate')).replyOnce(200, { success: true });
    http.onGet(url('/api/courses/show/7')).reply(200, { data: course });
    const done = jest.fn();
    const ok = run(addComment(review, done));
    await ok.done;
    // addComment does not wait for the reload, so its promise can settle before the GET is logged.
    // One timer turn gives the reload time to go out.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent()).toEqual([
      `POST /api/course/rate ${JSON.stringify(review)}`,
      'GET /api/courses/show/7',
    ]);
    expect(done).toHaveBeenCalledTimes(1);

    requests = [];
    // Answers one request only. The second addComment finds no handler left, which the adapter
    // turns into a 404, so both calls fail; that one also covers a missing callback.
    http.onPost(url('/api/course/rate')).replyOnce(500);
    const failed = jest.fn();
    await run(addComment(review, failed)).done;
    await run(addComment(review)).done;
    expect(sent().filter((line) => line.startsWith('GET'))).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
  });

  it('the record wrappers dispatch one action each', () => {
    expect(run(clearCourseInfo()).dispatched).toEqual([{ type: 'CLEAR_COURSE_INFO' }]);
    expect(run(addWorkshopToCart({ id: 7, color: '#A7D578' })).dispatched).toEqual([
      { type: 'ADD_WORKSHOP_TO_CART', payload: { id: 7, color: '#A7D578' } },
    ]);
    expect(run(deleteWorkshopfromCart({ id: 7 })).dispatched).toEqual([
      { type: 'DELETE_WORKSHOP_FROM_CART', payload: { id: 7 } },
    ]);
    expect(run(clearCart()).dispatched).toEqual([{ type: 'CLEAR_CART' }]);
    // The two resets reuse the types that carry real answers, PAY_CART_RES and COUPON_CHECK, with
    // an empty string and null as payloads.
    expect(run(CleanPayCart()).dispatched).toEqual([{ type: 'PAY_CART_RES', payload: '' }]);
    expect(run(CleanCouponMessage()).dispatched).toEqual([{ type: 'COUPON_CHECK', payload: null }]);
  });
});

describe('coupon check and payment', () => {
  const payBody = { course_id: '3,7', price: 130, coupon: 'MOM10' };
  const payAnswer = { url: 'http://localhost/pay/ab/checkout', tags_key: 'k2', tags_data: {} };

  // True from checkCoupon means that an answer came, not that the code is valid: status -1 and a
  // body without a status both resolve to true. In the second case the payload is undefined.
  it.each([
    [
      'checkCoupon',
      () => checkCoupon('MOM10'),
      // The blank at the end of the path is sent as it stands.
      'POST /api/subscription/coupon  {"coupon":"MOM10"}',
      { status: -1, tags_key: 'k1' },
      { type: 'COUPON_CHECK', payload: -1 },
      true,
      'post: api/subscription/coupon',
    ],
    [
      'checkCoupon without a status',
      () => checkCoupon('X'),
      'POST /api/subscription/coupon  {"coupon":"X"}',
      { message: 'no' },
      { type: 'COUPON_CHECK', payload: undefined },
      true,
      'post: api/subscription/coupon',
    ],
    [
      'payCourse',
      () => payCourse(payBody),
      `POST /api/course/pay ${JSON.stringify(payBody)}`,
      payAnswer,
      { type: 'PAY_CART_RES', payload: payAnswer },
      undefined,
      'post: api/course/pay',
    ],
  ])('%s', async (_name, make, request, body, record, result, label) => {
    http.onPost().reply(200, body);
    const { done, dispatched } = run(make() as AsyncAction<Promise<unknown>>);
    await expect(done).resolves.toBe(result);
    expect(sent()).toEqual([request]);
    expect(dispatched).toEqual([record]);
    expect(mockTags.mock.calls).toEqual([[body, label]]);
  });

  // The bodies of the HTTP error rows and the 2xx row carry status 1, the value for a valid
  // coupon, so a thunk that read a failed answer would show up as a stored record.
  const failures: [string, () => void][] = [
    ['HTTP 500', () => http.onAny().reply(500, { status: 1 })],
    ['no connection', () => http.onAny().networkError()],
    ['HTTP 401', () => http.onAny().reply(401, { status: 1 })],
    ['a 401 in a 2xx body', () => http.onAny().reply(200, { status_code: 401, status: 1 })],
  ];

  it.each(failures)('%s stores nothing and resolves', async (_name, arrange) => {
    arrange();
    const coupon = run(checkCoupon('MOM10'));
    // The two thunks signal failure differently: the coupon check resolves to false, while
    // payCourse resolves to undefined, just as it does on success.
    await expect(coupon.done).resolves.toBe(false);
    const pay = run(payCourse(payBody));
    await expect(pay.done).resolves.toBeUndefined();
    expect([...coupon.dispatched, ...pay.dispatched]).toEqual([]);
    expect(mockTags).not.toHaveBeenCalled();
  });
});
