import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';

import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { LoadingImage } from '@/ui/components/LoadingImage';

import type { Workshop } from './types';
import { WorkShopsList } from './WorkShopsList';

// The native pager cannot run under Jest, so a fake takes its place. It is required inside the
// factory because Jest lifts this call above the imports.
jest.mock('react-native-pager-view', () => require('../../../test/pagerViewFake'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const http = new MockAdapter(httpInstance);

/**
 * The id is worked into the names, pictures and link, so an assertion can tell which workshop it
 * sees.
 */
const workshop = (id: number, extra: Partial<Workshop> = {}): Workshop => ({
  id,
  name: `ورشة ${id}`,
  name_en: `Workshop ${id}`,
  presenter_en: 'Dr. Salma',
  photo_medium: `https://cdn.test/${id}-ar.png`,
  photo_medium_en: `https://cdn.test/${id}-en.png`,
  date: '2027-02-03T00:00:00.000000Z',
  start_time: '10:00',
  end_time: '12:00',
  link: `https://example.org/register/${id}`,
  ...extra,
});
/**
 * Consecutive ids from a starting number: page(11, 4) gives 11, 12, 13 and 14.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => workshop(from + i));

const TopTabs = createMaterialTopTabNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * Carries the detail screen's test id and shows its params as JSON, which lets a test compare
 * exactly what was passed.
 */
function Probe({ route }: { route: { params?: object } }) {
  return <Text testID="workshop-view">{JSON.stringify(route.params)}</Text>;
}
const Other = () => <View testID="online" />;

/**
 * lazy keeps the Upcoming tab unmounted until it is focused, which the check for no early requests
 * relies on. initialLayout supplies a size, as no real layout is measured in tests.
 */
function Tabs() {
  return (
    <TopTabs.Navigator screenOptions={{ lazy: true }} initialLayout={{ width: 390, height: 800 }}>
      <TopTabs.Screen name="Online" component={Other} />
      <TopTabs.Screen name="Upcoming" component={WorkShopsList} />
    </TopTabs.Navigator>
  );
}

async function setup() {
  await renderAsync(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="WorkShopView" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * Lists the requests so far, in order, without the server address and leading slash.
 */
const asked = () =>
  http.history.get.map((r) => (r.url ?? '').replace(serverUrl, '').replace(/^\//, ''));
let eventsBefore = 0;
const events = (name: string) =>
  recorded()
    .slice(eventsBefore)
    .flatMap((c) => (c.kind === 'event' && c.name === name ? [c] : []));
/**
 * Presses the tab as a user would, then waits for the requests that the focus sets off.
 */
const focusTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};
/**
 * Looked up afresh at each call, so the props are those of the latest render and not a handler
 * from an earlier one.
 */
const list = () => within(screen.getByTestId('workshops-list')).UNSAFE_getByType(FlatList);
// The footer flag as the shared list receives it.
const footer = () => screen.UNSAFE_getByType(CustomFlatList);
const shown = () => (list().props.data as Workshop[]).map((w) => w.id);
/**
 * Calls the handler directly, because no real scrolling takes place that would reach the end.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached());
  await settle();
};

// Waits 60 ms of real time inside act, so timers due by then fire before the next test begins.
afterEach(() => act(() => new Promise((r) => setTimeout(r, 60))));
beforeEach(() => {
  eventsBefore = recorded().length;
  http.reset();
  jest.clearAllMocks();
});

/** Answers page n of the upcoming workshops with the given sizes, numbering from 1. */
function serve(sizes: number[]) {
  // A request without a page number counts as page 0. With sizes 10, 4, 0 the first answer holds
  // ids 1 to 10; page 1 starts at 1 + 10 = 11 and holds 11 to 14; page 2 is empty. Pages past the
  // end of the table are empty too, so a request too many shows up in the history and not as an
  // error.
  http.onGet().reply((config) => {
    const n = Number(/page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
    const from = sizes.slice(0, n).reduce((a, b) => a + b, 1);
    return [200, { data: page(from, sizes[n] ?? 0) }];
  });
}

describe('workshops list', () => {
  it('loads on its first focus, pages 10, 4, 0 and stops; a later focus asks nothing', async () => {
    serve([10, 4, 0]);
    await setup();
    // The first tab is showing and the list is not mounted yet, so nothing may have been
    // requested.
    expect(asked()).toEqual([]);
    await focusTab('Upcoming');
    expect(asked()).toEqual(['api/workshops?&date_type=next']);
    // The end is reached four times but only two further requests follow: page 1 brings four
    // items, page 2 none, and the empty page stops the paging.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(shown()).toHaveLength(14);
    expect(asked()).toEqual([
      'api/workshops?&date_type=next',
      'api/workshops?page=1&date_type=next',
      'api/workshops?page=2&date_type=next',
    ]);
    expect(events('workshopsscreen_scrollpage').map((e) => e.params)).toEqual([
      { pageNumber: 1 },
      { pageNumber: 2 },
    ]);
    expect(footer().props.isReachedEnd).toBe(false);

    await focusTab('Online');
    await focusTab('Upcoming');
    // Coming back to the tab is logged again, yet the request count stays at three.
    expect(asked()).toHaveLength(3);
    expect(events('workshopsscreen_tabstop_tap')).toHaveLength(2);
  });

  // The first two requests, the initial load and page 1, are cut off before comparing. What
  // remains shows that the refresh also resets the page counter: the next page asked for is 1, not
  // 2.
  it('a refresh starts again at the first page', async () => {
    serve([10, 4, 0]);
    await setup();
    await focusTab('Upcoming');
    await reachEnd();
    await act(async () => list().props.onRefresh());
    await settle();
    expect(shown()).toHaveLength(10);
    await reachEnd();
    expect(asked().slice(2)).toEqual([
      'api/workshops?&date_type=next',
      'api/workshops?page=1&date_type=next',
    ]);
    expect(events('workshopsscreen_refresh')).toHaveLength(1);
  });

  it('a failed further page ends the footer spinner and the paging', async () => {
    // The adapter uses the first handler that matches, so the failing page must be registered
    // before the general answer.
    http.onGet(/page=1/).reply(500);
    http.onGet().reply(200, { data: page(1, 10) });
    await setup();
    await focusTab('Upcoming');
    await reachEnd();
    // The second attempt must send nothing: two requests in all are the first page and the failed
    // one.
    await reachEnd();
    expect(footer().props.isReachedEnd).toBe(false);
    expect(asked()).toHaveLength(2);
  });

  it('a failed first load says "No results found" with a retry, which pages on as usual', async () => {
    // Fails one request only; the retry then reaches the handler that serve registers. Ten items
    // after the retry and fourteen after the next page show that the failure did not advance the
    // page counter.
    http.onGet().networkErrorOnce();
    serve([10, 4, 0]);
    await setup();
    await focusTab('Upcoming');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workshops-retry'));
    await settle();
    expect(screen.queryByTestId('workshops-failed')).toBeNull();
    expect(shown()).toHaveLength(10);
    await reachEnd();
    expect(shown()).toHaveLength(14);
  });

  // The text is the same as after a failure; the missing retry button is what tells the two states
  // apart.
  it('a first page that is empty shows the empty state, with nothing to retry', async () => {
    serve([0]);
    await setup();
    await focusTab('Upcoming');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.queryByTestId('workshops-retry')).toBeNull();
  });

  it('a card opens the detail; its register button only opens the link', async () => {
    http.onGet().reply(200, { data: [workshop(7, { photo_medium_en: '' })] });
    await setup();
    await focusTab('Upcoming');
    expect(screen.getByText('Workshop 7')).toBeOnTheScreen();
    expect(screen.getByText('By Dr. Salma')).toBeOnTheScreen();
    // No English picture: the Arabic one stands in.
    expect(screen.UNSAFE_getByType(LoadingImage).props.source).toBe('https://cdn.test/7-ar.png');

    // The button lies within the card, so the press must not open the detail as well; the missing
    // probe shows that it did not.
    fireEvent.press(screen.getByTestId('workshop-register-7'));
    await settle();
    expect(events('workshopsscreen_registernowbutton_tap').map((e) => e.params)).toEqual([
      { url: 'https://example.org/register/7' },
    ]);
    expect(openUrl).toHaveBeenCalledWith('https://example.org/register/7');
    expect(screen.queryByTestId('workshop-view')).toBeNull();

    // The card passes only the id, not the record, so the detail screen loads the workshop itself.
    fireEvent.press(screen.getByTestId('workshop-card-7'));
    await settle();
    expect(screen.getByTestId('workshop-view')).toHaveTextContent('{"id":7}');
    expect(events('workshopsscreen_workshop_tap').map((e) => e.params)).toEqual([{ itemId: 7 }]);
  });
});
