/*
 * Mounts the rewards search in a real store and navigator and follows it from typed text to
 * requests, rows, events and navigation. The mock adapter parks each matching GET in held, so a
 * test types, moves the fake clock past the debounce and then answers a request by its index. A
 * request is in held only once its delay has run, so answering earlier would find no entry. Timers
 * and promises are both drained before a test looks at the screen.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { SET_ACTIVE_ID } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as analytics } from '@/platform/analytics';
import { asMounted } from '@/shell/screens/registry';

import type { Reward } from '../types';
import { RewardsSearchScreen } from './RewardsSearchScreen';

/**
 * Wraps the shared axios instance, so requests the app code makes through it end up here instead
 * of on the network.
 */
const http = new MockAdapter(httpInstance);
const SEARCH_PATH = `${serverUrl}/api/rewards`;

/**
 * The given brand is spread last and wins field by field: passing a null brands_category_id drops
 * the default 2 but keeps the shop name and the coordinates.
 */
const result = (id: number, brand: Reward['brand'] = { brands_category_id: 2 }): Reward => ({
  id,
  name_en: `Reward ${id}`,
  offer_text_en: `Offer ${id}`,
  photos: [],
  brand: { name_en: `Shop ${id}`, lat: '31.9', lng: '35.8', ...brand },
});

/** Search requests held until the test answers them, oldest first. */
let held: { query: URLSearchParams; answer(list: Reward[] | null): void }[] = [];

/**
 * Stands in for the destination screens and prints the route params as JSON, so a test can compare
 * exactly what was passed. Without params it prints null, as JSON.stringify(undefined) would give
 * no text at all.
 */
function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * The category is dispatched before rendering because the search hook reads it once, when it
 * mounts; setting it afterwards would not reach the requests.
 */
async function open(category: number | null = null) {
  const store = createAppStore();
  store.dispatch({ type: SET_ACTIVE_ID, payload: category });
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Search" component={asMounted(RewardsSearchScreen)} />
          <Stack.Screen name="RewardView" component={Landing} />
          <Stack.Screen name="GoogleMap" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Lets chains of awaited promises settle inside act without moving the fake clock, so a debounce
 * that is still pending stays pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('rewards-search-field'), text);
  await flush();
};
/**
 * Fires the timers due within ms, then drains the promises those timers started, such as a request
 * reaching the adapter.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
};
/**
 * The final zero-length wait runs timers queued with no delay after the answer has been handled.
 */
const answer = async (index: number, list: Reward[] | null) => {
  held[index].answer(list);
  await flush();
  await wait(0);
};
const searched = () => held.map((h) => h.query.get('search'));

/**
 * The analytics record keeps growing from test to test, so each test remembers its length at the
 * start and looks only at what came after.
 */
let eventsBefore = 0;
/**
 * Filters and maps in one pass: a matching event yields its params, anything else yields an empty
 * array that flatMap drops.
 */
const events = (name: string) =>
  analytics()
    .slice(eventsBefore)
    .flatMap((c) => (c.kind === 'event' && c.name === name ? [c.params] : []));

beforeEach(() => {
  // Installed before any test renders, so the debounce timer is created on the fake clock.
  jest.useFakeTimers();
  held = [];
  http.reset();
  // The pattern demands a question mark straight after the path, so a request without a query
  // string is not held.
  http.onGet(new RegExp(`^${SEARCH_PATH}\\?`)).reply(
    (config) =>
      new Promise((resolve) => {
        const query = new URLSearchParams((config.url ?? '').split('?')[1]);
        // The promise resolves only through answer, which keeps the request in flight for as long
        // as the test needs.
        held.push({
          query,
          // An empty list is truthy and still answers 200; only null turns into a 500.
          answer: (list) => resolve(list ? [200, { success: 1, data: list }] : [500, {}]),
        });
      }),
  );
  eventsBefore = analytics().length;
});
afterEach(() => jest.useRealTimers());

describe('the rewards search', () => {
  it('sends nothing for two characters, then one request for a quick burst, 500 ms after it', async () => {
    await open();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    await type('sa');
    // Waits a full debounce, so an empty held proves that two characters schedule nothing rather
    // than that the timer is still running.
    await wait(500);
    expect(held).toEqual([]);
    await type('san');
    await type('sand');
    // No fake time passes between the two texts, so 499 ms leaves the request pending and 1 ms
    // more sends it, once and for the last text.
    await wait(499);
    expect(held).toEqual([]);
    await wait(1);
    expect(searched()).toEqual(['sand']);
    // With no category the parameter is left out altogether rather than sent empty.
    expect(held[0].query.has('categories')).toBe(false);
    await answer(0, [result(1), result(2)]);
    expect(screen.getByText('Reward 1')).toBeOnTheScreen();
    // The search card names the reward itself, not its shop.
    expect(screen.queryByText('Shop 1')).toBeNull();
  });

  it('keeps the category it opened with for every page, whatever the tabs do meanwhile', async () => {
    const store = await open(3);
    // Acts like another tab gaining focus after the search opened with 3; both requests below must
    // still carry 3.
    store.dispatch({ type: SET_ACTIVE_ID, payload: 5 });
    await type('shoes');
    await wait(500);
    await answer(0, [result(1), result(2)]);
    // Calls the list's handler directly, as the test renderer has no layout to scroll.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await flush();
    // Pages count from zero: the first request carries no page parameter and the second asks for
    // page 1.
    expect(held.map((h) => [h.query.get('categories'), h.query.get('page')])).toEqual([
      ['3', null],
      ['3', '1'],
    ]);
    expect(events('rewardsearchscreen_scrollpage')).toEqual([{ pageNumber: 1 }]);
    await answer(1, [result(3)]);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as Reward[];
    // The second page is added after the first two rows instead of replacing them.
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('going back to two characters drops the search in flight: its results never show', async () => {
    await open();
    await type('shoes');
    await wait(500);
    await type('sh');
    await wait(500);
    // The answer to the abandoned request still arrives, and the rows must stay empty all the
    // same.
    await answer(0, [result(1)]);
    expect(screen.queryByText('Reward 1')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('the close button empties the field and the results', async () => {
    await open();
    await type('shoes');
    await wait(500);
    await answer(0, [result(1)]);
    fireEvent.press(screen.getByTestId('rewards-search-clear'));
    await flush();
    expect(screen.getByTestId('rewards-search-field').props.value).toBe('');
    expect(screen.queryByText('Reward 1')).toBeNull();
    expect(screen.queryByTestId('rewards-search-clear')).toBeNull();
  });

  it('a failed first page ends on the empty state', async () => {
    await open();
    await type('shoes');
    await wait(500);
    // While the first page is loading the empty text must stay hidden; it may show only after the
    // failure.
    expect(screen.queryByText('No results found')).toBeNull();
    await answer(0, null);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('a result opens the reward, or only logs when its shop has no category; its map button opens the map', async () => {
    await open();
    await type('shoes');
    await wait(500);
    // Only the shop category is null here; the coordinates stay, so the same card can test both
    // the blocked tap and the working map button.
    await answer(0, [result(1, { brands_category_id: null })]);
    fireEvent.press(screen.getByTestId('search-reward-card-1'));
    await flush();
    expect(events('rewardsearchscreen_reward_tap')).toEqual([{ itemId: 1 }]);
    expect(screen.queryByTestId('landed-RewardView')).toBeNull();

    fireEvent.press(screen.getByTestId('search-reward-directions-1'));
    await flush();
    expect(events('rewardsearchscreen_locationicon_tap')).toHaveLength(1);
    // The coordinates travel as the text the server sent, not as numbers.
    expect(screen.getByTestId('landed-GoogleMap')).toHaveTextContent(
      '{"location":{"latitude":"31.9","longitude":"35.8"}}',
    );
  });

  it('opens a result with its id and its shop category', async () => {
    await open();
    await type('shoes');
    await wait(500);
    await answer(0, [result(2)]);
    fireEvent.press(screen.getByTestId('search-reward-card-2'));
    await flush();
    // The two values have different sources: id comes from result(2), tid from the default
    // brands_category_id of 2.
    expect(screen.getByTestId('landed-RewardView')).toHaveTextContent('{"id":2,"tid":2}');
  });
});
