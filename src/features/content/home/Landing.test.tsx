/*
 * Drives the landing page inside the real home stack and a real store, with HTTP answered by a
 * mock adapter and the reporting modules mocked. Each test calls openLanding with the parts it
 * cares about, such as user, tips, cart or deep link, and gets the page back once its loading view
 * is gone. Destinations are replaced by a probe that prints its route, so a test reads where a tap
 * led. Tests on delays fake the timers and restore them in a finally block, so a failure does not
 * leak a faked clock.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { ADD_WORKSHOP_TO_CART, LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import * as analytics from '@/platform/analytics';
import * as crashReports from '@/platform/crashReports';
import {
  openNotificationForTests,
  setInitialNotificationForTests,
} from '@/platform/pushPermission';
import * as sessionRecording from '@/platform/sessionRecording';
import { HomeStack } from '@/shell/navigation';
import { registerScreenComponents } from '@/shell/screens/registry';

import { ONLY_THE_DATE } from '../../../../test/onlyTheDate';
import '../register';
import { listen } from './listen';
import { looseAction } from '../../../../test/looseAction';

// Jest's Babel plugin lifts jest.mock calls above the imports, so Landing receives this mock
// although the import stands higher up. The tests then check what is passed to listen, not where
// it leads.
jest.mock('./listen', () => ({ listen: jest.fn() }));
// The functions return promises, as code that chains on the result would otherwise fail on
// undefined.
jest.mock('@/platform/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  recorded: () => [],
}));
jest.mock('@/platform/crashReports', () => ({
  setUserId: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
}));
jest.mock('@/platform/sessionRecording', () => ({
  setUserIdentity: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));

/**
 * Bound to the app's own axios instance, so requests go through the real client and are answered
 * here.
 */
const http = new MockAdapter(httpInstance);
const url = (path: string) => `${serverUrl}${path}`;

/**
 * Prints the route name and its params as JSON, with {} for missing params, so one text match
 * checks both.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
// Gives the probe to the routes that the page can open in these tests.
registerScreenComponents({
  AskSearch: Probe,
  QuestionView: Probe,
  VideoView: Probe,
  ArticleView: Probe,
  MyPointsBalance: Probe,
  WorkShopsList: Probe,
});

/**
 * An outer stack around HomeStack, so that Home is a named route which the deep link state below
 * can address.
 */
const Root = createStackNavigator<ParamListBase>();
const article = (id: number, extra: object = {}) => ({
  id,
  name: `م${id}`,
  name_en: `A${id}`,
  ...extra,
});
/**
 * Chosen to meet the edge cases by default: a second article with a video, no rewards, a single
 * question, and a course list holding nothing but a past course.
 */
const HOME = {
  articles: [article(1), article(2, { embed_video: 'https://v.test/2' })],
  rewards: [],
  questions: [{ id: 31, text: 'How much sleep?' }],
  workshops: [{ id: 5, name_en: 'Past', previous_workshop: 1 }],
};

/**
 * Leaving tips out means an empty list, while null means that the request fails. The two lead to
 * different pages.
 */
interface Setup {
  user?: object;
  home?: object;
  tips?: object[] | null;
  cart?: number;
  deepLinking?: unknown;
}

/**
 * Builds a new store and navigation tree on each call, so a test may open the page twice with
 * different data, provided it unmounts the first view.
 */
async function openLanding({
  user = {},
  home = HOME,
  tips = [],
  cart = 0,
  deepLinking,
}: Setup = {}) {
  // Drops the handlers of the previous opening before new ones are added.
  http.reset();
  http.onGet(url('/api/home-page')).reply(200, home);
  // The path carries its query string, so it must match TIPS_PATH in Landing, question mark and
  // all.
  if (tips) http.onGet(url('/api/todays-tips?type=normal')).reply(200, { data: tips });
  else http.onGet(url('/api/todays-tips?type=normal')).reply(500);
  http.onGet(url('/api/articles-categories')).reply(200, { data: [] });
  const store = createAppStore();
  store.dispatch(looseAction({ type: LOGIN_SUCCESS, payload: user }));
  // Adds entries with ids counted from 1, so a cart of 2 holds ids 1 and 2 and no duplicate.
  for (let i = 0; i < cart; i += 1)
    store.dispatch({ type: ADD_WORKSHOP_TO_CART, payload: { id: i + 1 } });
  // The initial state is given for a deep link alone; it places the param straight on the nested
  // Landing route. Otherwise the navigators choose their own first screens.
  const view = await renderAsync(
    <Provider store={store}>
      <NavigationContainer
        initialState={
          deepLinking === undefined
            ? undefined
            : {
                routes: [
                  {
                    name: 'Home',
                    state: { routes: [{ name: 'Landing', params: { deepLinking } }] },
                  },
                ],
              }
        }
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={HomeStack} initialParams={{}} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The landing test id appears once the loading view is replaced, so waiting for it means that
  // the home request has settled.
  await screen.findByTestId('landing');
  return { store, view };
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so the promise-returning functions
  // above go on working.
  jest.clearAllMocks();
  // A notification set by one test would otherwise still be there when the next one opens the
  // page.
  setInitialNotificationForTests(null);
});

describe('Landing', () => {
  // Tests both sides of each limit: 999 is shown as it is and 1000 as "999+"; an empty cart has no
  // badge and two entries show 2.
  it('shows the header points, "999+" above 999, and the cart badge only with entries', async () => {
    const { view } = await openLanding({ user: { id: 4, points: 999 } });
    expect(screen.getByTestId('home-points')).toHaveTextContent('999');
    expect(screen.queryByTestId('home-cart-badge')).toBeNull();
    await view.unmountAsync();
    await openLanding({ user: { id: 4, points: 1000 }, cart: 2 });
    expect(screen.getByTestId('home-points')).toHaveTextContent('999+');
    expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('2');
  });

  // The times stand on both sides of noon and of 18:00. The morning row also expects "sara" as
  // "Sara", while the later greetings leave the name as typed.
  it.each([
    ['11:59', 'Good morning Sara'],
    ['12:00', 'Good afternoon sara'],
    ['17:59', 'Good afternoon sara'],
    ['18:00', 'Good evening sara'],
  ])('greets at %s with "%s"', async (clock, shown) => {
    const [hour, minute] = clock.split(':').map(Number);
    // Month 5 is June, as months count from zero. The date is built in local time and the page
    // reads local hours, so the machine's time zone does not matter.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, hour, minute), doNotFake: ONLY_THE_DATE });
    try {
      await openLanding({ user: { id: 4, first_name: 'sara' } });
      expect(screen.getByTestId('home-greeting')).toHaveTextContent(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  // HOME has an empty rewards list and one course marked as previous, so both sections must be
  // absent, title included.
  it('always shows the articles, hides empty rewards and past-only courses', async () => {
    await openLanding();
    expect(screen.getByText('Latest articles')).toBeTruthy();
    expect(screen.queryByText('Latest rewards')).toBeNull();
    expect(screen.queryByText('Latest Courses')).toBeNull();
  });

  // The press on the second row comes first: once a question page has opened, a missing probe
  // could no longer be shown.
  it('with one question, the second row is empty and opens nothing', async () => {
    await openLanding();
    expect(screen.getByTestId('home-question-1')).toHaveTextContent('How much sleep?');
    expect(screen.getByTestId('home-question-2')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('home-question-2'));
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(screen.getByTestId('home-question-1'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('QuestionView {"id":31}');
  });

  // The third value is the expected author line, and null means that no text starting with "By "
  // may appear.
  it.each([
    [
      'a tip with its author',
      [{ text: 'Drink water', author: { name: 'ر', name_en: 'Rana' } }],
      'By Rana',
    ],
    [
      'a tip without an author name',
      [{ text: 'Drink water', author: { name: '', name_en: '' } }],
      null,
    ],
  ])('shows %s', async (_name, tips, byLine) => {
    await openLanding({ tips });
    const box = await screen.findByText('Drink water');
    expect(box).toBeTruthy();
    if (byLine) expect(screen.getByText(byLine)).toBeTruthy();
    else expect(screen.queryByText(/^By /)).toBeNull();
  });

  // The box starts out with its title alone, so both answers begin from the same view. An empty
  // list then removes it, while a failed request leaves it standing.
  it('an empty tips list removes the tip box; a failed one keeps its title', async () => {
    const { view } = await openLanding({ tips: [] });
    // Lets the pending tips answer settle before looking, since openLanding waits for the home
    // data and not for the tip.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-tip')).toBeNull();
    await view.unmountAsync();
    await openLanding({ tips: null });
    expect(screen.getByTestId('home-tip')).toHaveTextContent('Tip of the day');
  });

  it('a video article card opens the video page with the article event', async () => {
    await openLanding();
    // Index 1 is the article with id 2, the one with embed_video. The card opens VideoView, yet
    // the event is the article carousel's.
    fireEvent.press(screen.getAllByTestId('carousel-card')[1]);
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'VideoView {"id":2,"from":"Home"}',
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('homescreen_articleswiper_tap', { itemId: 2 });
  });

  it('the ask header link logs its event', async () => {
    await openLanding();
    // The page draws a single HeaderHomeBox, over the ask panel, so this test id is unique.
    fireEvent.press(screen.getByTestId('header-home-box-link'));
    expect(analytics.logEvent).toHaveBeenCalledWith('homescreen_askexpert_morelink_tap', {});
  });

  // The param may come as a number or as a string, and 1 counts in both forms; any other value,
  // such as 2, must open nothing.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
  ])('deep link %p opens the question search once: %p', async (deepLinking, opens) => {
    // nextTick, setImmediate and queueMicrotask stay real, so work queued through them still runs
    // while setTimeout waits for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openLanding({ deepLinking });
      // 999 ms is one short of DEEP_LINK_WAIT_MS, so nothing may have opened yet; the single
      // millisecond after it reaches 1000.
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      if (opens) expect(screen.getByTestId('probe')).toHaveTextContent('AskSearch {"from":"Home"}');
      else expect(screen.queryByTestId('probe')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The numeric id 12 must arrive as the string "12" everywhere. Crash reports and analytics are
  // checked before the clock is moved, the recorder after 500 ms.
  it('tells who a member is, the recorder half a second later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openLanding({ user: { id: 12, email: 'm@x.test' } });
      expect(crashReports.setUserId).toHaveBeenCalledWith('12');
      expect(crashReports.setAttribute).toHaveBeenCalledWith('email', 'm@x.test');
      expect(analytics.setUserId).toHaveBeenCalledWith('12');
      expect(analytics.setUserProperty).toHaveBeenCalledWith('kvx_user_id', '12');
      await act(async () => jest.advanceTimersByTime(500));
      expect(sessionRecording.setUserIdentity).toHaveBeenCalledWith('12');
      expect(sessionRecording.setUserProperty).toHaveBeenCalledWith('email', 'm@x.test');
    } finally {
      jest.useRealTimers();
    }
  });

  it('names no user for an empty profile', async () => {
    await openLanding({ user: {} });
    // Waits in real time past the recorder's half second, as a late call would otherwise go
    // unseen.
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    for (const call of [
      crashReports.setUserId,
      crashReports.setAttribute,
      analytics.setUserId,
      analytics.setUserProperty,
      sessionRecording.setUserIdentity,
      sessionRecording.setUserProperty,
    ])
      expect(call).not.toHaveBeenCalled();
  });

  // Three stages: a notification that opened the app, one tapped while the page shows, and one
  // tapped after it has unmounted.
  it('routes the opening notification, and a background one only while the page is open', async () => {
    setInitialNotificationForTests({ type: 'video', id: 7 });
    const { view } = await openLanding();
    expect(listen).toHaveBeenCalledWith({ type: 'video', id: 7 });
    act(() => openNotificationForTests({ type: 'article', id: 8 }));
    expect(listen).toHaveBeenCalledWith({ type: 'article', id: 8 });
    await view.unmountAsync();
    // Removes the two earlier calls, so the last check sees nothing but what happens after the
    // unmount.
    jest.mocked(listen).mockClear();
    openNotificationForTests({ type: 'article', id: 9 });
    expect(listen).not.toHaveBeenCalled();
  });
});
