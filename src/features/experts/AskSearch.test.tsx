/*
 * Drives the AskSearch screen with fake timers and a server whose answers wait until a test
 * releases them. Typing goes through type(), which moves the clock past or short of the
 * half-second delay; each request then lands in held, where a test can answer it or look at its
 * cancel token. That makes the order of keys, answers and cancellations exact. The cases cover the
 * debounce, replaced searches, paging, the hand-off to the form and both directions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CancelToken } from 'axios';
import { FlatList } from 'react-native';

import { mockServer, url } from '../../../test/sessionTestKit';
import { createAppStore } from '@/core/store/createAppStore';

import { inDirection } from '../../../test/inDirection';
import { renderScreen } from '../../../test/screenHost';
import { SEARCH_CANCELED } from './actions/askExpertSearch';
import { AskSearch } from './AskSearch';

const server = mockServer();

/**
 * Builds rows with consecutive ids: found('abc', 10, 11) gives "abc 11" to "abc 20", a second page
 * that shares no id with the first.
 */
const found = (text: string, count = 10, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, text: `${text} ${from + i}` }));

// Answers held until the test lets them go, as a slow server would; cancelling rejects them.
interface Held {
  path: string;
  token: CancelToken;
  answer(status: number, body?: unknown): void;
}
/**
 * In the order the requests went out, so held[0] is the first search and held[1] the one after it.
 */
let held: Held[] = [];

function holdSearches() {
  server.onGet(/\/api\/questions\?/).reply(
    (config) =>
      new Promise((resolve, reject) => {
        const token = config.cancelToken as CancelToken;
        // A cancel token's promise resolves with the reason once it is cancelled; passing that to
        // reject makes the held request fail as a cancelled one does.
        token.promise.then(reject, () => undefined);
        held.push({
          path: (config.url ?? '').replace(url(''), ''),
          token,
          answer: (status, body) => resolve([status, body]),
        });
      }),
  );
}

/**
 * Lets chains of promises run on without touching the clock, so it works under fake timers. The
 * twenty turns leave room for several awaits in a row.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // An answer or state change set off by a timer may need more promise turns than the timer call
  // itself gives.
  await flush();
}

async function type(text: string, waitMs = 0) {
  fireEvent.changeText(screen.getByTestId('ask-search-field'), text);
  await wait(waitMs);
}

/**
 * A new store for each opening keeps one test's results out of the next.
 */
function open(params?: object) {
  return renderScreen(AskSearch, { store: createAppStore(), params });
}

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  server.resetHistory();
  held = [];
  // Must come after server.reset(), which would drop the handler again.
  holdSearches();
});
afterEach(() => jest.useRealTimers());

describe('AskSearch', () => {
  it('"ab" asks nothing; "abc" asks once, half a second after the last key', async () => {
    open();
    await type('ab', 1000);
    expect(held).toHaveLength(0);
    // 499 ms is one short of the delay; the single millisecond below completes it and sends the
    // request.
    await type('abc', 499);
    expect(held).toHaveLength(0);
    await wait(1);
    expect(held.map((h) => h.path)).toEqual(['/api/questions?&search=abc']);
    held[0].answer(200, { data: found('abc') });
    await flush();
    expect(screen.getByText('RELATED QUESTIONS')).toBeOnTheScreen();
    expect(screen.getByText('abc 1')).toBeOnTheScreen();
  });

  it('back to two letters cancels the search in flight and empties the list', async () => {
    open();
    await type('abc', 500);
    await type('ab', 500);
    expect(held[0].token.reason?.message).toBe(SEARCH_CANCELED);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('a failed search that is still the latest ends on "No results found"', async () => {
    open();
    await type('abc', 500);
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    held[0].answer(500, { message: 'down' });
    await flush();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it('a search replaced by a newer one leaves the loading view to the newer', async () => {
    open();
    await type('abc', 500);
    await type('abcd', 500);
    // The older request has been rejected by now, and that late failure must not end the loading
    // of the newer one.
    expect(held[0].token.reason?.message).toBe(SEARCH_CANCELED);
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    held[1].answer(200, { data: found('abcd') });
    await flush();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('abcd 1')).toBeOnTheScreen();
  });

  it('leaving the screen stops the search on its way', async () => {
    const view = open();
    await type('abc', 500);
    view.unmount();
    await flush();
    expect(held[0].token.reason?.message).toBe(SEARCH_CANCELED);
  });

  it('a new text after paging asks for page 1 again', async () => {
    open();
    await type('abc', 500);
    held[0].answer(200, { data: found('abc') });
    await flush();
    const endReached = async () => {
      // Calls the prop directly, because no real layout or scrolling happens in the test renderer.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
      await flush();
    };
    await endReached();
    held[1].answer(200, { data: found('abc', 10, 11) });
    await flush();
    await type('abcde', 500);
    held[2].answer(200, { data: found('abcde') });
    await flush();
    await endReached();
    // The first page goes out without a page number and the next as page=1. Had the count carried
    // on after the new text, the last path would ask for page=2.
    expect(held.map((h) => h.path)).toEqual([
      '/api/questions?&search=abc',
      '/api/questions?page=1&search=abc',
      '/api/questions?&search=abcde',
      '/api/questions?page=1&search=abcde',
    ]);
  });

  it.each([
    [
      'the hint row',
      undefined,
      (_field: unknown) => fireEvent.press(screen.getByTestId('ask-search-hint')),
    ],
    [
      'the submit key',
      { route: 'myQuestions' },
      (field: ReturnType<typeof screen.getByTestId>) => fireEvent(field, 'submitEditing'),
    ],
  ])('%s hands the field as it stands to the form', async (_name, params, handOff) => {
    const { navigation } = open(params);
    await type('abc', 500);
    // Only 100 ms pass, so the search still holds "abc" while the field shows "abcd teeth"; the
    // form must get the latter.
    await type('abcd teeth', 100);
    handOff(screen.getByTestId('ask-search-field'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuestionForm', {
      search_txt: 'abcd teeth',
      from: params?.route,
    });
  });

  it('the close control shows once a text is taken, and clears the search', async () => {
    open();
    // Short of the delay, so no text has been taken and the close control stays hidden.
    await type('abc', 100);
    expect(screen.queryByTestId('ask-search-close')).toBeNull();
    await type('abc', 500);
    fireEvent.press(screen.getByTestId('ask-search-close'));
    await flush();
    expect(held[0].token.reason?.message).toBe(SEARCH_CANCELED);
    expect(screen.getByTestId('ask-search-field')).toHaveProp('value', '');
    expect(screen.queryByTestId('ask-search-close')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Hit Enter to add your question or tap here', ['ask-search-field', 'ask-search-close']],
    [true, 'إضغطي إدخال لإضافة سؤالك أو إضغطي هنا', ['ask-search-close', 'ask-search-field']],
  ])(
    'right-to-left %p: the hint reads %p; the close control and field stand in order',
    async (rtl, hint, order) => {
      // Screen, store and Provider are required inside one callback so they share a set of
      // modules; a Provider from another copy of react-redux would not reach the screen's hooks.
      const fresh = inDirection(rtl, () => ({
        Screen: require('./AskSearch').AskSearch as typeof AskSearch,
        store: require('@/core/store/createAppStore').createAppStore(),
        Provider: require('react-redux').Provider,
      }));
      renderScreen(fresh.Screen, { store: fresh.store, StoreProvider: fresh.Provider });
      expect(within(screen.getByTestId('ask-search-hint')).getByText(hint)).toBeOnTheScreen();
      await type('abc', 500);
      const ids = screen
        .getByTestId('header-title')
        .findAll(
          (node) =>
            typeof node.props.testID === 'string' && node.props.testID.startsWith('ask-search-'),
          { deep: true },
        )
        .map((node) => node.props.testID as string);
      // The deep search meets the same testID on a component and on the nodes it renders. The Set
      // drops the repeats and keeps the order of first appearance.
      expect([...new Set(ids)]).toEqual(order);
    },
  );
});
