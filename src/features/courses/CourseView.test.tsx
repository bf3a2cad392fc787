/*
 * Tests the course screen with a real store and mocked HTTP. `open` seeds the store with a user
 * type, a cart and perhaps a course, then mounts the screen with a navigation double; `settle`
 * lets requests and their state changes finish. The first group covers the footer: cart,
 * enrolment, watching and the guest gate. The second covers loading: failures, retries, courses
 * left from another screen and malformed fields. The last one checks language name and back arrow
 * in both text directions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';

import { inDirection } from '../../../test/inDirection';
import type { Course } from './types';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const http = new MockAdapter(httpInstance);

/**
 * The base course: not enrolled, as `user` is empty, and with neither lessons nor a url to watch.
 * Tests spread it and override what they need.
 */
const priced: Course = {
  id: 7,
  title_en: 'Baby sleep',
  price: 30,
  discount: 10,
  user: [],
  rate: [],
  comments: [],
  related_courses: [],
  url: '',
  is_course_group: [],
};
const lessons = [{ url: 'https://v.example.com/1', title_en: 'One' }];

/**
 * `addListener` returns a function because a caller expects to get its unsubscribe back.
 */
function navigationDouble() {
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * By default the route id equals the seeded course's id, so the screen finds its own course in the
 * store. `load` is a parameter so that a test can require the screen under another text direction.
 * The store is returned for checks on the cart and for dispatching later.
 */
async function open(
  course: Course,
  {
    userType = 'user',
    cart = [] as Course[],
    params = { bgcolor: '#A7D578', id: course.id } as object,
  } = {},
  load = () => require('./CourseView'),
) {
  const { CourseView } = load();
  const store = createAppStore();
  store.dispatch({ type: 'USER_TYPE', payload: userType });
  store.dispatch({ type: 'GET_STORED_CART_LIST', payload: cart });
  // An empty object means no course is seeded, which leaves the screen to depend on its own
  // request.
  if (Object.keys(course).length) store.dispatch({ type: 'GET_COURSE_BY_ID', payload: course });
  const navigation = navigationDouble();
  await renderAsync(
    <Provider store={store}>
      <CourseView navigation={navigation} route={{ key: 'c', name: 'MyWorkShopView', params }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Ten zero-delay timers in turn, each letting the promises queued before it run, so that chains of
 * request, dispatch and render can finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  http.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('User_Type', 'user');
});

describe('course footer', () => {
  // Each row gives a course, options for `open`, the button's label and whether it is disabled.
  // Being in the cart disables the button but keeps its label.
  it.each([
    ['a priced course', priced, {}, 'Add to Cart', false],
    ['a free course', { ...priced, price: 0, discount: null }, {}, 'Enroll Now', false],
    ['a course in the cart', priced, { cart: [{ id: 7 }] }, 'Add to Cart', true],
    ['a guest on a priced course', priced, { userType: 'guest' }, 'Add to Cart', false],
  ])('%s', async (_name, course, options, label, disabled) => {
    await open(course, options);
    expect(screen.getByTestId('course-buy').props.accessibilityState).toEqual({ disabled });
    screen.getByText(label);
  });

  // One entry in `user` makes the course enrolled. Lessons lead to the list route, while a course
  // with just a url goes to the single video route.
  it.each([
    ['with lessons', { is_course_group: lessons }, 'WorkShopVideoList'],
    ['with only a url', { url: 'https://v.example.com/c' }, 'WorkShopVideoView'],
  ])('an enrolled course %s', async (_name, over, route) => {
    const { navigation } = await open({ ...priced, ...over, user: [{ id: 1 }] });
    expect(screen.queryByTestId('course-buy')).toBeNull();
    fireEvent.press(screen.getByText('Watch the Course Now'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.any(Object));
  });

  it('an enrolled course with neither lessons nor url has no footer', async () => {
    await open({ ...priced, user: [{ id: 1 }] });
    expect(screen.queryByTestId('course-buy')).toBeNull();
    expect(screen.queryByTestId('course-watch')).toBeNull();
  });

  // The discount is an amount and not a percentage: 19.99 less 5 is 14.99.
  it('shows the struck price beside the net one, in cents', async () => {
    await open({ ...priced, price: 19.99, discount: 5 });
    screen.getByText('19.99$');
    screen.getByText('14.99$');
  });

  it('adding to the cart stores the course with its card colour and greys the button', async () => {
    const { store } = await open(priced);
    fireEvent.press(screen.getByTestId('course-buy'));
    // The colour comes from the route's `bgcolor` param and is stored with the course.
    expect(store.getState().workshops.cartList).toEqual([{ ...priced, color: '#A7D578' }]);
    expect(screen.getByTestId('course-buy').props.accessibilityState).toEqual({ disabled: true });
  });

  // The gate stands before both effects, so the test checks the cart and the HTTP history.
  it('a guest meets the sign-up gate and nothing is sent or stored', async () => {
    const { store } = await open(priced, { userType: 'guest' });
    fireEvent.press(screen.getByTestId('course-buy'));
    screen.getByTestId('guest-gate-close');
    expect(store.getState().workshops.cartList).toEqual([]);
    expect(http.history.post).toEqual([]);
  });

  it('a free enrolment ends on the enrolled course', async () => {
    http.onPost(`${serverUrl}/api/course/enroll`).reply(200, { success: true });
    // The screen's own read as it opens, then the reload after the enrolment.
    http.onGet(`${serverUrl}/api/courses/show/7`).replyOnce(200, { data: { ...priced, price: 0 } });
    // Takes over once the one-shot answer above is used up. Its `user` entry and url are what turn
    // the footer into the watch button.
    http.onGet(`${serverUrl}/api/courses/show/7`).reply(200, {
      data: { ...priced, price: 0, user: [{ id: 1 }], url: 'https://v.example.com/c' },
    });
    await open({ ...priced, price: 0 });
    fireEvent.press(screen.getByText('Enroll Now'));
    await settle();
    screen.getByText('Watch the Course Now');
  });

  // In the first row the reload answers 200 with an empty body, in the second the reload itself is
  // a 500. Neither delivers a course, so the seeded one must stay on screen and the enrol button
  // must return.
  it.each([
    ['the enrolment fails', 500, 200],
    ['its reload fails', 200, 500],
  ])('when %s the spinner ends on the course as it was', async (_name, enrol, reload) => {
    http.onPost(`${serverUrl}/api/course/enroll`).reply(enrol, {});
    http.onGet(`${serverUrl}/api/courses/show/7`).reply(reload, {});
    await open({ ...priced, price: 0 });
    fireEvent.press(screen.getByText('Enroll Now'));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    screen.getByText('Enroll Now');
  });
});

describe('course screen loading', () => {
  // Each row receives the request handler and sets up its own kind of failure on it.
  it.each<[string, (reply: ReturnType<typeof http.onGet>) => void]>([
    ['an HTTP 500', (reply) => reply.replyOnce(500)],
    ['no connection', (reply) => reply.networkErrorOnce()],
    ['an answer without a course', (reply) => reply.replyOnce(200, { data: null })],
  ])(
    'opened with its own id whose load ends in %s: No results found, and a retry that loads it',
    async (_name, fail) => {
      // Answers are used in order: the row's failure for the opening, a 500 for the first retry,
      // then the course for the second.
      fail(http.onGet(`${serverUrl}/api/courses/show/9`));
      http.onGet(`${serverUrl}/api/courses/show/9`).replyOnce(500);
      http.onGet(`${serverUrl}/api/courses/show/9`).reply(200, { data: { ...priced, id: 9 } });
      await open({}, { params: { id: 9 } });
      await settle();
      screen.getByText('No results found');
      // A retry that fails again says so again.
      fireEvent.press(screen.getByTestId('course-retry'));
      await settle();
      screen.getByText('No results found');
      fireEvent.press(screen.getByTestId('course-retry'));
      await settle();
      screen.getByText('Baby sleep');
      expect(screen.queryByTestId('course-failed')).toBeNull();
      // Three requests in all: the opening and two retries, so the screen does not repeat a
      // request by itself.
      expect(http.history.get.filter((r) => r.url?.endsWith('/show/9'))).toHaveLength(3);
    },
  );

  // Without an id there is nothing to ask for: no request goes out, and a retry button would have
  // nothing to repeat.
  it('opened without an id, it says No results found and offers no retry', async () => {
    await open({}, { params: {} });
    await settle();
    screen.getByText('No results found');
    expect(screen.queryByTestId('course-retry')).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  it('opened with its own id, it shows the course that arrives', async () => {
    http.onGet(`${serverUrl}/api/courses/show/9`).reply(200, { data: { ...priced, id: 9 } });
    await open({}, { params: { id: 9 } });
    await settle();
    screen.getByText('Baby sleep');
  });

  it.each([
    ['arrives', 200, 'Baby sleep'],
    ['fails', 500, 'No results found'],
  ])(
    'a course left in the store never shows as another; when its own %s',
    async (_n, status, end) => {
      // Holds the server's answer back until the test calls `answer`, which gives time to look at
      // the screen while the request is pending.
      let answer: () => void = () => undefined;
      http.onGet(`${serverUrl}/api/courses/show/9`).reply(
        () =>
          new Promise((resolve) => {
            answer = () => resolve([status, { data: { ...priced, id: 9 } }]);
          }),
      );
      // The store holds course 4 while the route asks for 9, so the old course must be treated as
      // no course at all.
      await open({ ...priced, id: 4, title_en: 'Left behind' }, { params: { id: 9 } });
      // While the answer is held the spinner must show, with neither the old title nor a buy
      // button that would act on the wrong course.
      screen.getByTestId('loading');
      expect(screen.queryByText('Left behind')).toBeNull();
      expect(screen.queryByTestId('course-buy')).toBeNull();
      await act(async () => answer());
      await settle();
      screen.getByText(end);
      expect(screen.queryByText('Left behind')).toBeNull();
    },
  );

  // Here the order is reversed: the screen already shows course 7 when course 4 lands in the same
  // store slot.
  it('a course another screen loads meanwhile does not replace its own', async () => {
    const { store } = await open(priced);
    act(() => {
      store.dispatch({
        type: 'GET_COURSE_BY_ID',
        payload: { ...priced, id: 4, title_en: 'Other' },
      });
    });
    screen.getByText('Baby sleep');
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('waits on the read the tapped card started instead of asking again', async () => {
    http.onGet(`${serverUrl}/api/courses/show/9`).reply(200, { data: { ...priced, id: 9 } });
    const store = createAppStore();
    const { openCourse } = require('./openCourse');
    // Not awaited, so the request is still under way when the screen mounts. Both must use the
    // same store and id for the screen to join that read.
    void openCourse(store.dispatch, 9);
    const { CourseView } = require('./CourseView');
    await renderAsync(
      <Provider store={store}>
        <CourseView
          navigation={navigationDouble()}
          route={{ key: 'c', name: 'N', params: { id: 9 } }}
        />
      </Provider>,
    );
    await settle();
    screen.getByText('Baby sleep');
    // A single request proves that the screen joined the read; a second one would mean that it
    // asked again.
    expect(http.history.get.filter((r) => r.url?.endsWith('/show/9'))).toHaveLength(1);
  });

  // Almost each field carries a type the screen does not expect, including a null inside a list.
  // The screen must still draw, without text that betrays a failed conversion.
  it('fields of the wrong type draw as absent', async () => {
    await open({
      id: 3,
      title_en: 7 as never,
      price: 'free?' as never,
      duration: 'long' as never,
      rate: [{ rate: 'x', count: null }] as never,
      comments: [{ rate: 'y', users: 'z' }] as never,
      category: 'c' as never,
      resource: [null, { link: 5 }] as never,
      related_courses: 'none' as never,
    });
    expect(screen.queryByText(/NaN|undefined|\[object/)).toBeNull();
    // The duration "long" is not a number and is drawn as 0.
    screen.getByText('0minute(s)');
  });
});

// The language name is written in the language of the run, and the arrow flips because back points
// right in a right-to-left layout.
describe.each([
  [false, 'Arabic', 'arrow-left'],
  [true, 'العربية', 'arrow-right'],
])('course screen under rtl=%p', (rtl, language, arrow) => {
  it('names the video language in the run language; its back arrow points back', async () => {
    // The screen is loaded inside `inDirection`, so that code reading the direction at load time
    // sees the one under test.
    const { navigation } = await open({ ...priced, video_lang: 'ar' }, {}, () =>
      inDirection(rtl, () => require('./CourseView')),
    );
    screen.getByText(language);
    // The last call is taken, since the screen may set its options more than once.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    // The navigation double draws no header, so the test calls `headerLeft` itself and reads the
    // icon's name from the element's props.
    const back = options.headerLeft();
    expect(back.props.children.props.name).toBe(arrow);
  });
});
