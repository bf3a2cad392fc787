/*
 * Mounts the question list in a real stack navigator and store, with a mocked server, and checks
 * its loading, its links, its paging and what a guest sees. Probe screens stand at the other end
 * of each navigation and print the params they were given. Requests are counted from the server's
 * history and analytics from the recorded calls, mostly as differences, and settle() lets pending
 * work finish before each check. The last group loads the modules again under each layout
 * direction.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { GET_MY_QUES_LIST, USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded } from '@/platform/analytics';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';

import { apiUrl, settle } from '../../../../test/formScreens';
import { inDirection } from '../../../../test/inDirection';
import { mockServer } from '../../../../test/sessionTestKit';
import { QuestionsListContainer } from './QuestionsListContainer';
import { looseAction } from '../../../../test/looseAction';

// Jest lifts this call above the imports, so the screen and this test share the same mock and no
// address is really opened.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const server = mockServer();
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const MINE = '/api/question/mine';

const question = (id: number) => ({
  id,
  created_at: '2026-11-20 10:00:00',
  text: `Question ${id}`,
});
/**
 * Ids count from 1, so questions(3) holds 1, 2 and 3.
 */
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

/**
 * Shows the route's name in its test id and the params as JSON, so one assertion proves both which
 * screen opened and what it received.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The user type goes into storage as well as the store before rendering, so both agree when the
 * screen first reads it. The first load has settled on return, so reads() starts at 1.
 */
async function mount(userType: 'user' | 'guest' = 'user') {
  await storage.setItem('User_Type', userType);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="myQuestions" component={QuestionsListContainer} />
          <Stack.Screen name="QuestionView" component={Probe} />
          <Stack.Screen name="AskSearch" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

const reads = () => server.history.get.filter((r) => r.url === apiUrl(MINE)).length;
/**
 * Nothing in this file clears the recorded calls, so tests note the length first and look only at
 * what was added after it.
 */
const pageEvents = () =>
  recorded().filter((c) => c.kind === 'event' && c.name === 'askexpertsscreen_scrollpage');
const list = () => screen.UNSAFE_getByType(FlatList);

// Each test starts with an empty request history and three questions; one that needs another
// answer registers it before mounting.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  server.onGet(apiUrl(MINE)).reply(200, { data: questions(3) });
});

describe('QuestionsListContainer', () => {
  test('loads at each focus and lists her questions; a row opens its question', async () => {
    await mount();
    expect(reads()).toBe(1);
    expect(screen.getByText('MY QUESTIONS')).toBeOnTheScreen();
    expect(within(screen.getByTestId('my-question-row-1')).getByText('Question 1')).toBeTruthy();
    // The row shows the day first and drops the time: "2026-11-20 10:00:00" becomes "20/11/2026".
    expect(within(screen.getByTestId('my-question-row-1')).getByText('20/11/2026')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-question-row-1'));
    await settle();
    expect(screen.getByTestId('probe-QuestionView')).toHaveTextContent(
      JSON.stringify({ id: 1, from: 'myQuestions' }),
    );
    // Back on the tab: its focus loads the list again.
    act(() => navigationRef.goBack());
    await settle();
    expect(reads()).toBe(2);
  });

  test('the search entry opens the question search for My Questions', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('my-questions-search'));
    await settle();
    expect(screen.getByTestId('probe-AskSearch')).toHaveTextContent(
      JSON.stringify({ route: 'myQuestions' }),
    );
  });

  test('the experts link sends its event, then opens the experts page', async () => {
    await mount();
    const before = recorded().length;
    // The check sits inside the mocked call, at the moment the page is opened, because looking
    // afterwards could not tell which of the two came first.
    jest.mocked(openUrl).mockImplementationOnce(async () => {
      expect(
        recorded()
          .slice(before)
          .map((c) => c.kind === 'event' && c.name),
      ).toEqual(['askexpertsscreen_meet_tap']);
      return true;
    });
    fireEvent.press(screen.getByTestId('my-questions-experts'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('https://www.quorvel.com/en/experts');
  });

  test('with no questions, the header is followed by the empty view', async () => {
    server.onGet(apiUrl(MINE)).reply(200, { data: [] });
    await mount();
    expect(screen.getByTestId('my-questions-search')).toBeOnTheScreen();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  // The request count runs 1 at mount, 2 after the refresh, 3 at the first end of list, still 3
  // after two more, then 4 once the list has grown from three to five.
  test('end of list: one page event and request after a refresh, then nothing until it grows', async () => {
    const store = await mount();
    const events = pageEvents().length;
    const pageNumbers = () =>
      pageEvents()
        .slice(events)
        .map((c) => c.kind === 'event' && c.params);

    fireEvent(list(), 'refresh');
    await settle();
    expect(reads()).toBe(2);
    fireEvent(list(), 'endReached');
    await settle();
    expect(pageNumbers()).toEqual([{ pageNumber: 1 }]);
    expect(reads()).toBe(3);

    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    expect(reads()).toBe(3);

    act(() => {
      // The growth is put straight into the store, since the mocked server goes on answering with
      // three questions.
      store.dispatch({ type: GET_MY_QUES_LIST, payload: questions(5) });
    });
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(pageNumbers()).toEqual([{ pageNumber: 1 }, { pageNumber: 2 }]);
    expect(reads()).toBe(4);

    // A refresh starts both counters again.
    fireEvent(list(), 'refresh');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(pageNumbers()).toEqual([{ pageNumber: 1 }, { pageNumber: 2 }, { pageNumber: 1 }]);
  });

  test('a malformed list draws no broken rows', async () => {
    const store = await mount();
    act(() => {
      // The payload breaks the action's type on purpose: null and 4 are no records and must be
      // dropped, while record 7 has an object and an array where text belongs.
      store.dispatch(
        looseAction({
          type: GET_MY_QUES_LIST,
          payload: [null, 4, { id: 7, created_at: { at: 1 }, text: ['x'] }, question(8)],
        }),
      );
    });
    await settle();
    // Only the records are rows; the first draws with its malformed fields left empty.
    expect(list().props.data.map((q: { id: number }) => q.id)).toEqual([7, 8]);
    expect(screen.getByTestId('my-question-row-7')).toBeOnTheScreen();
  });

  // The panel replaces the list for a guest, yet the request still goes out, so hiding the list
  // must not be taken to mean that nothing is loaded.
  test('a guest sees only the panel, while the list is still asked for', async () => {
    await mount('guest');
    expect(reads()).toBe(1);
    const panel = screen.getByTestId('my-questions-guest');
    expect(
      within(panel).getByText('Get expert answers to your questions by signing up'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('my-questions-search')).toBeNull();
  });
});

// Each row gives the layout name, the direction flag, the translated title, the title's font, the
// side, the row's font and the language in the link.
describe.each([
  ['left-to-right', false, 'MY QUESTIONS', 'Raleway-Black', 'left', 'Raleway-Regular', 'en'],
  ['right-to-left', true, 'أسئلتي', 'Almarai-Regular', 'right', 'Almarai-Light', 'ar'],
])('under %s layout', (_dir, rtl, title, titleFont, align, rowFont, language) => {
  test('the title and rows take the direction’s fonts and side; the link its language', async () => {
    // The style sheet reads the direction at import, so the screen has to be required inside the
    // callback. The provider, container and navigator come from the same load, because a React
    // context made by another copy of a library would not be found by the screen.
    const fresh = inDirection(rtl, () => ({
      Screen: (require('./QuestionsListContainer') as typeof import('./QuestionsListContainer'))
        .QuestionsListContainer,
      Provider: (require('react-redux') as typeof import('react-redux')).Provider,
      Container: (require('@react-navigation/native') as typeof import('@react-navigation/native'))
        .NavigationContainer,
      createStack: (require('@react-navigation/stack') as typeof import('@react-navigation/stack'))
        .createStackNavigator,
      createAppStore: (
        require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore')
      ).createAppStore,
      openUrl: (require('@/platform/openUrl') as typeof import('@/platform/openUrl')).openUrl,
    }));
    const FreshStack = fresh.createStack();
    const store = fresh.createAppStore();
    store.dispatch({ type: USER_TYPE, payload: 'user' });
    render(
      <fresh.Provider store={store}>
        <fresh.Container>
          <FreshStack.Navigator>
            <FreshStack.Screen name="myQuestions" component={fresh.Screen} />
          </FreshStack.Navigator>
        </fresh.Container>
      </fresh.Provider>,
    );
    await settle();
    // Flattening merges the style array into one object, so the check sees the values that win.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontFamily: titleFont,
      textAlign: align,
    });
    expect(StyleSheet.flatten(screen.getByText('Question 1').props.style)).toMatchObject({
      fontFamily: rowFont,
      textAlign: align,
    });
    fireEvent.press(screen.getByTestId('my-questions-experts'));
    await settle();
    // This is the mock from the fresh load; the one imported at the top of the file is a different
    // function and would show no call.
    expect(fresh.openUrl).toHaveBeenCalledWith(`https://www.quorvel.com/${language}/experts`);
  });
});
