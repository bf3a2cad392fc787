/*
 * Runs the list screen on a real store while article requests stay open until a test answers them.
 * Drawing a screen puts two categories in the store first, then renders with a navigation double
 * whose focus the test fires by hand. Requests collect in the shared `asked` list in the order
 * they were sent, so an index names a request and answers can be given out of order. That is how
 * the tests reach first loads, late answers and failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { GET_ARTICLES_CATEGORIES } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { LogEvent } from '@/ui/helpers/LogEvent';

import { getAllArticles } from '../actions';
import type { ArticleItem } from '../types';
import { ArticlesAndVideosList } from './ArticlesAndVideosList';
import { focusDouble } from '../../../../test/focusDouble';

// The screen is rendered without a navigator around it, so the scroll hook is replaced; the
// library's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
jest.mock('@/ui/helpers/LogEvent', () => ({ LogEvent: jest.fn(async () => undefined) }));
jest.mock('../actions', () => ({ getAllArticles: jest.fn() }));

/**
 * One request: the arguments it was sent with, and the function that ends its wait.
 */
type Asked = {
  args: { cate?: unknown; page?: number | null };
  answer: (list?: ArticleItem[]) => void;
};
let asked: Asked[] = [];
beforeEach(() => {
  asked = [];
  jest.mocked(LogEvent).mockClear();
  // Mirrors the real call's two steps: the action creator returns a thunk, and dispatching that
  // gives a promise which stays pending until `answer` is called.
  jest.mocked(getAllArticles).mockImplementation(
    (args) => () =>
      new Promise((resolve) => {
        asked.push({ args: args ?? {}, answer: async (list) => resolve(list) });
      }),
  );
});

/**
 * The second sub-category has the id -1, which equals `CALCULATOR_ID`, so choosing it swaps the
 * list for the calculator.
 */
const PREGNANCY = {
  id: 11,
  name_en: 'Pregnancy',
  categories: [
    { id: 111, name_en: 'First trimester' },
    { id: -1, name_en: 'Due date calculator' },
  ],
};
const item = (id: number, extra: Partial<ArticleItem> = {}): ArticleItem => ({
  id,
  name_en: `Article ${id}`,
  body_en: `Body ${id}`,
  ...extra,
});

/**
 * The categories 11 and 12 share one name, so only the id in the params can tell their tabs apart.
 * They are dispatched before the render because the first load looks its category up in the store.
 */
function draw(params?: { categoryId: number | null; title: string }) {
  const store = createAppStore();
  store.dispatch({ type: GET_ARTICLES_CATEGORIES, payload: [PREGNANCY, { ...PREGNANCY, id: 12 }] });
  const focusing = focusDouble(false);
  const navigation = { ...focusing, push: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ArticlesAndVideosList
        navigation={navigation as never}
        route={{ key: 'k', name: 'tab', params } as never}
      />
    </Provider>,
  );
  return { focus: focusing.focus, navigation };
}

/**
 * Takes the last match, since the same name may stand on more than one button.
 */
const option = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Resolves inside `act` so the state updates that follow the answer are applied before the next
 * expectation. Leaving out the list resolves with undefined, as a failed load does.
 */
const answer = (index: number, list?: ArticleItem[]) => act(async () => asked[index].answer(list));

describe('ArticlesAndVideosList', () => {
  it('Latest asks at mount with no category; a focus after the load logs and sends nothing', async () => {
    const { focus } = draw({ categoryId: null, title: 'Latest' });
    expect(asked.map((a) => a.args)).toEqual([{ cate: null }]);
    await answer(0, [item(1)]);
    expect(screen.getByText('Body 1')).toBeTruthy();
    focus();
    expect(asked).toHaveLength(1);
    expect(LogEvent).toHaveBeenCalledWith('articlesscreen_tabstop_tap');
    expect(screen.queryByTestId('subcategory-picker')).toBeNull();
  });

  // The first focus sends the request and marks the tab as loaded; the second finds that mark and
  // sends nothing.
  it('a category asks on its first focus only, with its own id, and builds its picker', async () => {
    const { focus } = draw({ categoryId: 11, title: 'Pregnancy' });
    expect(asked).toHaveLength(0);
    focus();
    focus();
    expect(asked.map((a) => a.args)).toEqual([{ cate: 11 }]);
    await answer(0, [item(1)]);
    expect(screen.getByText('First trimester')).toBeTruthy();
  });

  it('two tabs of one name each list their own category', () => {
    const { focus } = draw({ categoryId: 12, title: 'Pregnancy' });
    focus();
    expect(asked[0].args).toEqual({ cate: 12 });
  });

  // Request 0 is the first load, 1 the sub-category 111 and 2 the calculator. Answering 2 before 1
  // makes 1 the late one: it carries generation 2 while the current one is 3, so Article 99 never
  // reaches the rows.
  it('a later choice wins over a slow earlier one, and the calculator keeps its inputs', async () => {
    const { focus } = draw({ categoryId: 11, title: 'Pregnancy' });
    focus();
    await answer(0, [item(1)]);
    fireEvent.press(screen.getByTestId('subcategory-picker'));
    fireEvent.press(option('First trimester'));
    fireEvent.press(screen.getByTestId('subcategory-picker'));
    fireEvent.press(option('Due date calculator'));
    expect(asked.map((a) => a.args.cate)).toEqual([11, 111, -1]);
    await answer(2, []);
    await answer(1, [item(99)]);
    expect(screen.getByTestId('calculator-input')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calculator-calculate'));
    expect(screen.getByTestId('calculator-result')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subcategory-picker'));
    fireEvent.press(option('First trimester'));
    await answer(3, [item(5)]);
    expect(screen.getByText('Body 5')).toBeTruthy();
    expect(screen.queryByText('Body 99')).toBeNull();
    fireEvent.press(screen.getByTestId('subcategory-picker'));
    fireEvent.press(option('Due date calculator'));
    // The result is still open because `showResult` belongs to the screen, not to the calculator,
    // which was unmounted while the list showed.
    expect(screen.getByTestId('calculator-result')).toBeTruthy();
  });

  it('shows an item with a player address as a video row', async () => {
    draw({ categoryId: null, title: 'Latest' });
    await answer(0, [item(1, { embed_video: 'https://player.example/1' }), item(2)]);
    expect(screen.getByTestId('video-row-1')).toBeTruthy();
  });

  it('a failed first load shows the empty list', async () => {
    draw({ categoryId: null, title: 'Latest' });
    // The undefined answer becomes an empty array in the hook, so loading ends and the list draws
    // its empty text.
    await answer(0, undefined);
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
