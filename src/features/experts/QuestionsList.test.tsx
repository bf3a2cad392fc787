/*
 * Drives the questions list inside its real tab navigator and checks when each tab reads, how
 * pages grow and where taps lead. The mocked server's request history is the main evidence: reads
 * lists the question requests, and tests reset that history to look at one step alone. The mark
 * left by an asked question is shared module state, so it is cleared before each test. Each test
 * calls mount first, and focusTab then moves between tabs and waits for the requests to finish.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/features/experts/register';
import { mockServer, url } from '../../../test/sessionTestKit';
import { GET_QUESTIONS_CATEGORIES, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';
import { registerScreenComponents } from '@/shell/screens/registry';
import { TopTabsAskExpert } from '@/shell/navigation/topTabs/TopTabsAskExpert';
import { questionCatId } from '@/ui/helpers/questionCatId';
import { markQuestionAsked } from '@/ui/helpers/questionCatIdSteps';

import { QuestionsList } from './QuestionsList';

jest.mock('react-native-pager-view', () => require('../../../test/pagerViewFake'));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const server = mockServer();
const Stack = createStackNavigator();
/**
 * Categories 22 and 23 share an English name on purpose, so a tab that told them apart by name and
 * not by id would read the wrong list.
 */
const categories = [
  { id: 21, name: 'الحمل', name_en: 'Pregnancy' },
  { id: 22, name: 'صحة الطفل', name_en: 'Child health' },
  { id: 23, name: 'التغذية', name_en: 'Child health' },
];

/**
 * Ids run on from the given start: page(11) holds questions 11 to 20, so the ids in a list show
 * which pages it was built from.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    text: `Question ${from + i}`,
    created_at: '2026-11-20 10:00:00',
    category: categories[0],
  }));

/**
 * Takes the place of a target screen and prints its route parameters as JSON, so a test can see
 * both where a tap led and what it passed.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
registerScreenComponents({ QuestionsList });

// Every list read, as "path?query" without the server.
const reads = () =>
  server.history.get
    .map((r) => (r.url ?? '').replace(url(''), ''))
    .filter((path) => path.startsWith('/api/questions?'));

/**
 * The user type goes to both storage and the store, and the categories are in the store before
 * rendering, so their tabs exist from the start. The wait for the All list must come before the
 * layout events, which need mounted nodes to land on.
 */
async function mount(userType: 'user' | 'guest' = 'user') {
  await storage.setItem('User_Type', userType);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  store.dispatch({ type: GET_QUESTIONS_CATEGORIES, payload: categories });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="QuestionsList" component={TopTabsAskExpert} />
          <Stack.Screen name="QuestionView" component={Probe} />
          <Stack.Screen name="AskSearch" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('questions-list-all');
  // With a measured width the pager keeps every tab mounted, as on a device.
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  }
  await settle();
}

/**
 * Awaits ten turns of the event loop inside act, enough for a request, its store update and the
 * renders that follow.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  });

async function focusTab(name: string) {
  fireEvent.press(screen.getByTestId(`top-tab-${name}`));
  await settle();
}

/**
 * The recorded events are not emptied between tests, so a test compares this count with the one it
 * took before mounting.
 */
const tabStops = () =>
  recorded().filter((c) => c.kind === 'event' && c.name === 'askexpertsscreen_tabstop_tap').length;

beforeEach(async () => {
  server.reset();
  server.resetHistory();
  questionCatId.current = null;
  server.onGet(url('/api/questions-categories')).reply(200, { data: categories });
  server.onGet(url('/api/question/limit')).reply(200, { is_ask_limit: 3 });
  server.onGet(/\/api\/questions\?/).reply((config) => {
    // A request without a page counts as page 0 and gives questions 1 to 10, page 1 gives 11 to
    // 20, and page 2 onwards gives an empty list, which marks the end.
    const pageNumber = Number(/page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
    return [200, { data: pageNumber < 2 ? page(pageNumber * 10 + 1) : [] }];
  });
});

describe('QuestionsList', () => {
  it('the All tab reads at once; a category tab waits for its first focus', async () => {
    await mount();
    // The category tabs are mounted by now as well, so a single read proves that mounting alone
    // does not make them ask.
    expect(reads()).toEqual(['/api/questions?']);
    expect(screen.getAllByText('Question 1').length).toBeGreaterThan(0);
    await focusTab('category-22');
    expect(reads()).toEqual(['/api/questions?', '/api/questions?categories=22']);
    // Two categories of one shown name each list their own.
    await focusTab('category-23');
    expect(reads()).toContain('/api/questions?categories=23');
  });

  // Both category tabs are visited before the mark is set, so their first reads are over and any
  // later read comes from the mark. All and category 22 then reload once each, their second visits
  // read nothing, and category 21 stays untouched.
  it('after a question, All and its category reload once each, on their next focus', async () => {
    await mount();
    await focusTab('category-22');
    await focusTab('category-21');
    server.resetHistory();
    markQuestionAsked(22);
    const steps: [string, string[]][] = [
      ['All', ['/api/questions?']],
      ['category-22', ['/api/questions?categories=22']],
      ['All', []],
      ['category-22', []],
      ['category-21', []],
    ];
    for (const [tab, expected] of steps) {
      server.resetHistory();
      await focusTab(tab);
      // The tab's name is part of the comparison, so a failure tells which step of the loop went
      // wrong.
      expect([tab, reads()]).toEqual([tab, expected]);
    }
    expect(questionCatId.current).toBeNull();
  });

  it('a question without a category reloads only All; a first focus clears the mark', async () => {
    await mount();
    await focusTab('category-22');
    // With null as the mark, category 22 has nothing to reload although it was visited, and All
    // alone reads again.
    markQuestionAsked(null);
    server.resetHistory();
    await focusTab('category-22');
    await focusTab('All');
    expect(reads()).toEqual(['/api/questions?']);
    // Category 21 has not been focused yet, so its visit is a first read. That read clears the
    // mark for 22, even though neither All nor category 22 has reloaded for it.
    markQuestionAsked(22);
    server.resetHistory();
    await focusTab('category-21');
    expect(reads()).toEqual(['/api/questions?categories=21']);
    expect(questionCatId.current).toBeNull();
  });

  it('every focus logs the tab stop, the first one on opening included', async () => {
    const before = tabStops();
    await mount();
    expect(tabStops() - before).toBe(1);
    await focusTab('category-22');
    await focusTab('All');
    expect(tabStops() - before).toBe(3);
  });

  it('pages grow until one adds nothing; a pull to refresh starts again at page 1', async () => {
    await mount();
    // Written as a function so that each use finds the list as last rendered; handlers kept from
    // an earlier render would work with old state.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    const endReached = async () => {
      await act(async () => list().props.onEndReached());
      await settle();
    };
    // The first call adds questions 11 to 20, the second gets an empty page 2, and the third must
    // send nothing. The refresh afterwards lifts that stop, so page 1 can be asked for again.
    await endReached();
    await endReached();
    await endReached();
    expect(reads()).toEqual([
      '/api/questions?',
      '/api/questions?&page=1',
      '/api/questions?&page=2',
    ]);
    server.resetHistory();
    await act(async () => list().props.onRefresh());
    await settle();
    await endReached();
    expect(reads()).toEqual(['/api/questions?', '/api/questions?&page=1']);
  });

  it('a page asked before a pull to refresh adds nothing to the fresh list; no row shows twice', async () => {
    let heldPage: () => void = () => undefined;
    server.onGet(/\/api\/questions\?/).reply((config) => {
      const pageNumber = Number(/page=(\d+)/.exec(config.url ?? '')?.[1] ?? 0);
      const answer: [number, unknown] = [200, { data: page(pageNumber * 10 + 1) }];
      // Only the first request for page 1 is held back. The request being answered is already in
      // the history, so the count is 1 for the held one and 2 for the next, which is answered at
      // once.
      if (pageNumber !== 1 || reads().filter((r) => r.endsWith('page=1')).length > 1) return answer;
      return new Promise((resolve) => (heldPage = () => resolve(answer)));
    });
    await mount();
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onRefresh());
    await settle();
    // The held page arrives after the refresh has put questions 1 to 10 in place. Had it been
    // added, the list would hold 11 to 20 as well, so the ids are compared with the first page
    // alone.
    await act(async () => heldPage());
    await settle();
    expect(list().props.data.map((q: { id: number }) => q.id)).toEqual(page(1).map((q) => q.id));

    await act(async () => list().props.onEndReached());
    await settle();
    const ids: number[] = list().props.data.map((q: { id: number }) => q.id);
    // A set drops repeats, so equal sizes mean that no id occurs twice; the length of 20 then
    // shows that page 1 was really added this time.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(20);
  });

  it('a first page that fails shows the empty text', async () => {
    server.onGet(/\/api\/questions\?/).reply(500);
    await mount('guest');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('a question tap opens its view and logs its id under "itemid"', async () => {
    await mount();
    fireEvent.press(screen.getAllByTestId('question-row-1')[0]);
    expect(await screen.findByTestId('probe-QuestionView')).toHaveTextContent('{"id":1}');
    expect(recorded()).toContainEqual({
      kind: 'event',
      name: 'askexpertsscreen_question_tap',
      params: { itemid: 1 },
    });
  });

  // Both sides are checked: the sign-up text appears, and the search screen must not open behind
  // it.
  it('the search box opens the search for a member, the sign-up gate for a guest', async () => {
    await mount('guest');
    fireEvent.press(screen.getAllByTestId('questions-search-box')[0]);
    expect(
      screen.getByText('Get expert answers to your questions by signing up'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('probe-AskSearch')).toBeNull();
  });

  it("a member's search box opens the search; the experts button opens the experts page", async () => {
    await mount('user');
    // The experts button is pressed first because it leaves the list on screen, while the search
    // box moves on to another screen.
    fireEvent.press(screen.getAllByTestId('questions-meet-experts')[0]);
    expect(openUrl).toHaveBeenCalledWith('https://www.quorvel.com/en/experts');
    fireEvent.press(screen.getAllByTestId('questions-search-box')[0]);
    expect(await screen.findByTestId('probe-AskSearch')).toBeOnTheScreen();
  });
});
