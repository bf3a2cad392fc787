/*
 * Runs the two course grids against a real store and a mocked HTTP client, from the list request
 * to the cards, taps and navigation. `openGrid` mounts a screen with a navigation double, and
 * `settle` lets its requests and state updates finish before the checks. The HTTP mock and the
 * event log are shared by all tests, so `beforeEach` empties them; each test sets its answers
 * before it opens a grid, since mounting already starts a load.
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
import { focusDouble } from '../../../test/focusDouble';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix must stay.
 */
const mockEvents: unknown[] = [];
jest.mock('@/platform/analytics', () => ({
  logEvent: jest.fn(async (name: string, params: object) => mockEvents.push([name, params])),
}));

/**
 * The mock is attached to the app's own axios instance, so requests pass through the real API code
 * and only the network is replaced.
 */
const http = new MockAdapter(httpInstance);
const LIST = `${serverUrl}/api/courses/get`;

/**
 * One entry in `user` is what makes a course count as enrolled in these tests; an empty array
 * leaves it out of My Courses.
 */
const course = (id: number, enrolled = false): Course => ({
  id,
  title: `دورة ${id}`,
  title_en: `Course ${id}`,
  category: { name_en: 'Sleep', color_code: '#FFB020' },
  price: 10,
  discount: null,
  rate: [],
  user: enrolled ? [{ id: 1 }] : [],
});

function navigationDouble() {
  return { navigate: jest.fn(), ...focusDouble() };
}

/**
 * Waits for work that no test holds a promise for, such as a load started by an effect.
 */
const settle = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far run; ten turns cover chains in
    // which one answer starts the next step.
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

async function openGrid(
  name: 'OnlineCoursesList' | 'MyOnlineCoursesList',
  store = createAppStore(),
) {
  // The screen is required by name at call time, so one helper serves both grids.
  const Screen = require(`./${name}`).default;
  const navigation = navigationDouble();
  await renderAsync(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(async () => {
  http.reset();
  // The array is emptied in place because the analytics mock keeps writing to this same one.
  mockEvents.length = 0;
  await AsyncStorage.clear();
  // This must follow the clear, which would otherwise wipe the user type again.
  await AsyncStorage.setItem('User_Type', 'user');
});

describe('online courses grid', () => {
  it('shows the spinner only while the load runs', async () => {
    // The mount's load and the first showing's.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    // Each request stays open until the test calls its resolver, so the state between the two
    // answers can be checked.
    http.onGet(LIST).reply(() => new Promise((resolve) => answers.push(resolve)));
    await openGrid('OnlineCoursesList');
    screen.getByTestId('loading');
    await act(async () => answers[0]([200, { data: [] }]));
    // One answer is in but the second load is still open, so the spinner must remain.
    screen.getByTestId('loading');
    await act(async () => answers[1]([200, { data: [] }]));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    screen.getByText('No results found');
  });

  it.each([
    ['HTTP 500', () => http.onGet(LIST).reply(500)],
    ['no connection', () => http.onGet(LIST).networkError()],
    ['data null', () => http.onGet(LIST).reply(200, { data: null })],
  ])('a failed load (%s) ends on No results found', async (_name, arrange) => {
    arrange();
    await openGrid('OnlineCoursesList');
    await settle();
    screen.getByText('No results found');
  });

  it('three courses make two rows with a blank cell that ignores taps', async () => {
    http.onGet(LIST).reply(200, { data: [course(1), course(2), course(3)] });
    // The tap itself starts this detail read, whose answer is what the last check finds in the
    // store.
    http.onGet(`${serverUrl}/api/courses/show/2`).reply(200, { data: course(2) });
    const { navigation, store } = await openGrid('OnlineCoursesList');
    await settle();
    // Three courses are odd in number, so a filler completes the second row. It is pressed first,
    // so that the check on `navigate` sees no other tap.
    fireEvent.press(screen.getByTestId('course-card-filler'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('course-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewWorkShopView', {
      bgcolor: '#FFB020',
      id: 2,
    });
    await settle();
    // Comparing the whole log also proves that the filler's tap reported nothing.
    expect(mockEvents).toEqual([['coursesscreen_course_tap', { itemId: 2 }]]);
    expect(store.getState().workshops.course).toEqual(course(2));
  });

  it('mounted in focus, as when its code came after the tab was focused, it empties a course left in the store', async () => {
    http.onGet(LIST).reply(200, { data: [course(1)] });
    const store = createAppStore();
    // Stands for a course left over from an earlier visit; the screen must clear it without any
    // call to `navigation.focus()`.
    store.dispatch({ type: 'GET_COURSE_BY_ID', payload: course(4) });
    await openGrid('OnlineCoursesList', store);
    await settle();
    expect(store.getState().workshops.course).toEqual({});
  });

  it('coming back into focus reloads the list and empties the course', async () => {
    http.onGet(LIST).reply(200, { data: [course(1)] });
    const { navigation, store } = await openGrid('OnlineCoursesList');
    await settle();
    store.dispatch({ type: 'GET_COURSE_BY_ID', payload: course(1) });
    // Counted after the first loads have settled, so the one extra request can only come from the
    // return to focus.
    const before = http.history.get.length;
    navigation.focus();
    await settle();
    expect(http.history.get.length).toBe(before + 1);
    expect(store.getState().workshops.course).toEqual({});
  });
});

describe('my courses grid', () => {
  it('lists the enrolled courses only, evened out, and opens them in My Page', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'USER_TYPE', payload: 'user' });
    http.onGet(LIST).reply(200, {
      data: [course(1), course(2, true), course(3, true), course(4), course(5, true)],
    });
    const { navigation } = await openGrid('MyOnlineCoursesList', store);
    await settle();
    expect(screen.queryByTestId('course-card-1')).toBeNull();
    // Courses 2, 3 and 5 are enrolled; three is odd, so `enrolledList` appends one filler.
    for (const id of [2, 3, 5]) screen.getByTestId(`course-card-${id}`);
    screen.getByTestId('course-card-filler');
    fireEvent.press(screen.getByTestId('course-card-5'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyWorkShopView', {
      bgcolor: '#FFB020',
      id: 5,
    });

    // A list that later empties leaves the shown one.
    await act(async () => store.dispatch({ type: 'GET_COURSES', payload: [] }));
    // `enrolledList` returns the shown list when the store's list is empty, so the cards stay.
    screen.getByTestId('course-card-2');
  });

  it('a member in no course sees the empty state, whose link opens Courses', async () => {
    // The store's list is not empty here, yet no course passes the enrolled filter, so the empty
    // state appears rather than a kept list.
    http.onGet(LIST).reply(200, { data: [course(1)] });
    const store = createAppStore();
    store.dispatch({ type: 'USER_TYPE', payload: 'user' });
    const { navigation } = await openGrid('MyOnlineCoursesList', store);
    await settle();
    screen.getByText('No Courses');
    fireEvent.press(screen.getByText('Press to see courses'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShops');
  });
});

describe.each([
  [false, 'Course 1'],
  [true, 'دورة 1'],
])('grids under rtl=%p', (rtl, title) => {
  it('draw the cards in the run language', async () => {
    // The screen is loaded inside `inDirection` so that modules which read the direction while
    // loading see the one under test.
    const Screen = inDirection(rtl, () => require('./OnlineCoursesList')).default;
    const store = createAppStore();
    // The cards come from this dispatch: `beforeEach` removed the HTTP answers, and the mock
    // adapter replies 404 to a request without one.
    store.dispatch({ type: 'GET_COURSES', payload: [course(1), course(2)] });
    await renderAsync(
      <Provider store={store}>
        <Screen navigation={navigationDouble()} />
      </Provider>,
    );
    screen.getByText(title);
  });
});
