/*
 * Exercises the recipes tab: the daily cards, the search and the sort and filter sheets. `load`
 * requires the screen for one text direction and clears the HTTP mock; `open` then fills the
 * store, registers the replies and renders. That order matters, because a `load` after `open`
 * would wipe the replies. Navigations and filter requests are written to one shared list, from
 * which the sheet tests read which came first.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Provider as ProviderType } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import {
  GET_CATEGORY_LIST,
  GET_DAILY_RECIPE,
  GET_RECIPE_BY_ID,
  GET_RECIPE_FILTERED,
} from '@/core/store/actionTypes';

import { inDirection } from '../../../../test/inDirection';
import { apiUrl, settle } from '../../../../test/formScreens';
import type { Recipe, RecipeCategory } from '../types';
import type { Recipes as RecipesScreen } from './Recipes';
import { focusDouble } from '../../../../test/focusDouble';
import { looseAction } from '../../../../test/looseAction';

// Each run loads the screen with its own modules (the direction is read at load). The HTTP client
// arrives with the first request, outside that fresh set: the suite's own instance answers.
interface Loaded {
  Recipes: typeof RecipesScreen;
  createAppStore: typeof import('@/core/store/createAppStore').createAppStore;
  Provider: typeof ProviderType;
}
const http = new MockAdapter(httpInstance);
let loaded: Loaded;

/**
 * Clearing the mock here means that a test calling `load(true)` starts as fresh as one that relies
 * on the call made before each test.
 */
function load(rtl: boolean) {
  loaded = inDirection(rtl, () => ({
    Recipes: (require('./Recipes') as { Recipes: typeof RecipesScreen }).Recipes,
    createAppStore: require('@/core/store/createAppStore').createAppStore,
    Provider: require('react-redux').Provider,
  }));
  http.reset();
  http.resetHistory();
}

/**
 * There are seven so that the filter sheet has to start a third row. The generated ones are named
 * after their id, so category 5 is "Cat 5" in English.
 */
const categories: RecipeCategory[] = [
  { id: 1, name: 'فطور', name_en: 'Breakfast' },
  { id: 2, name: 'شوربات', name_en: 'Soups' },
  ...[3, 4, 5, 6, 7].map((id) => ({ id, name: `ف${id}`, name_en: `Cat ${id}` })),
];
const oats: Recipe = { id: 1, name: 'شوفان', name_en: 'Banana oats', recipe_category_id: 1 };
const soup: Recipe = { id: 2, name: 'شوربة', name_en: 'Lentil soup', recipe_category_id: 2 };
/**
 * This recipe has no English name and the next has no Arabic one, so each of them drops out in one
 * of the two languages.
 */
const thyme: Recipe = { id: 9, name: 'زعتر', name_en: null, recipe_category_id: 1 };
const kale: Recipe = { id: 11, name: null, name_en: 'Kale salad', recipe_category_id: 4 };
/**
 * The server's full list, which the search works on. The daily groups are given separately,
 * through the store.
 */
const allRecipes = [oats, soup, thyme, kale];

/**
 * `events` keeps only the order of what happened; the arguments are checked on the `navigate` mock
 * itself.
 */
function navigationDouble() {
  const events: string[] = [];
  return {
    events,
    navigate: jest.fn((name: string) => events.push(`navigate ${name}`)),
    ...focusDouble(),
  };
}

/**
 * The daily part takes the first recipe of each group, here thyme, oats and soup. Kale is second
 * in its group and so can be found only by searching.
 */
async function open(daily: unknown = [[thyme], [oats, kale], [soup]]) {
  const { Recipes, createAppStore, Provider } = loaded;
  const store = createAppStore();
  // `daily` is typed as unknown so that a test can also store groups that are not lists, such as
  // the text 'none'.
  store.dispatch(looseAction({ type: GET_DAILY_RECIPE, payload: daily }));
  store.dispatch({ type: GET_CATEGORY_LIST, payload: categories });
  const navigation = navigationDouble();
  http.onGet(apiUrl('/api/recipes/get')).reply(200, allRecipes);
  // Matches the sort and the category request alike, since both addresses contain "filter". Each
  // is noted in the list the navigation uses, which makes their order comparable.
  http.onGet(/filter/).reply((config) => {
    navigation.events.push(`request ${config.url}`);
    return [200, [soup]];
  });
  await renderAsync(
    <Provider store={store}>
      <Recipes navigation={navigation} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * A card's label joins its category and recipe name, so one comparison covers both.
 */
const text = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(() => load(false));
// The sheet tests switch to fake timers; without this the tests after them would wait on a clock
// that no longer moves by itself.
afterEach(() => jest.useRealTimers());

describe('the daily part', () => {
  it.each([
    // English drops thyme (no English name): oats moves up first, soup is the big card.
    [false, 'Soups: Lentil soup', ['Breakfast : Banana oats']],
    // Arabic keeps thyme: oats is the big card. The strip draws its first card first.
    [true, 'فطور: شوفان', ['فطور : زعتر']],
  ])(
    'rtl %s: the big card and the strip from the first recipe of each group',
    async (rtl, big, strip) => {
      load(rtl);
      await open();
      // The big card is the second shown recipe in both rows: soup after oats in English, oats
      // after thyme in Arabic. Its label has no space before the colon, while the strip's label
      // has one.
      expect(text('recipe-big-card')).toBe(big);
      expect(
        screen.getAllByTestId(/^recipe-strip-card-/).map((card) => card.props.accessibilityLabel),
      ).toEqual(strip);
    },
  );

  it('with one shown recipe the big card is empty and opens nothing; the strip shows it', async () => {
    // The empty group and the one that is not a list add nothing, so oats is the only shown
    // recipe. There is no second one for the big card, whose label is then just the separator
    // between two empty names.
    const { navigation } = await open([[oats], [], 'none']);
    expect(text('recipe-big-card')).toBe(': ');
    fireEvent.press(screen.getByTestId('recipe-big-card'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recipe-strip-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecipesView', { id: 1 });
  });

  it('asks for every recipe once, and empties the stored details at every focus', async () => {
    const { store, navigation } = await open();
    expect(http.history.get.filter((r) => r.url === apiUrl('/api/recipes/get'))).toHaveLength(1);
    expect(store.getState().myPage.recipeById).toEqual([]);
    // The slots are filled again so that the focus below has something to empty; they were already
    // clear after the first showing.
    store.dispatch({ type: GET_RECIPE_BY_ID, payload: soup });
    store.dispatch({ type: GET_RECIPE_FILTERED, payload: [soup] });
    act(() => navigation.focus());
    expect(store.getState().myPage.recipeById).toEqual([]);
    expect(store.getState().myPage.recipeGuestById).toEqual([]);
    expect(store.getState().myPage.filterRecipeList).toEqual([]);
    // Still one request: focus empties the stored details but does not fetch the list again.
    expect(http.history.get.filter((r) => r.url === apiUrl('/api/recipes/get'))).toHaveLength(1);
  });
});

describe('the search', () => {
  it('one character shows the grid of matches as typed; clearing brings the daily part back', async () => {
    const { navigation } = await open();
    // Case counts in the search. Only "Lentil soup" has a capital L; the small one in "Kale salad"
    // does not match.
    fireEvent.changeText(screen.getByTestId('recipes-search'), 'L');
    expect(screen.queryByTestId('recipes-daily')).toBeNull();
    expect(screen.getAllByTestId(/^recipe-card-/).map((c) => c.props.testID)).toEqual([
      'recipe-card-2',
    ]);
    // The same word in lower case finds nothing, which shows that the text is compared exactly as
    // typed.
    fireEvent.changeText(screen.getByTestId('recipes-search'), 'lentil');
    await settle();
    expect(screen.getByTestId('recipe-grid-empty')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recipes-search'), 'Lentil');
    fireEvent.press(screen.getByTestId('recipe-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecipesView', { id: 2 });

    fireEvent.changeText(screen.getByTestId('recipes-search'), '');
    for (const id of ['recipes-sort', 'recipes-filter', 'recipes-date', 'recipe-big-card'])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getAllByTestId(/^recipe-strip-card-/)).toHaveLength(1);
  });

  it('in Arabic a recipe matched only by its English name is not shown', async () => {
    load(true);
    await open();
    // Kale has no Arabic name, so in Arabic there would be nothing to show for it and the grid
    // stays empty.
    fireEvent.changeText(screen.getByTestId('recipes-search'), 'Kale');
    await settle();
    expect(screen.getByTestId('recipe-grid-empty')).toBeTruthy();
  });
});

describe('the sheets', () => {
  // Each row names the button that opens the sheet, the option to press and what must follow.
  // `request` is the exact address, including the doubled `&` before `lang`.
  it.each([
    {
      name: 'sort by Most Famous, in Arabic',
      rtl: true,
      opener: 'recipes-sort',
      sheet: 'recipe-sort-sheet',
      option: 'recipe-sort-2',
      title: 'الأكثر شهرة',
      request: 'api/recipe/filter?filter=2&&lang=ar',
    },
    {
      name: 'filter by the fifth category, in English',
      rtl: false,
      opener: 'recipes-filter',
      sheet: 'recipe-filter-sheet',
      option: 'recipe-category-5',
      title: 'Cat 5',
      request: 'api/recipe/category/filter?id=5&&lang=en',
    },
  ])('$name: the result screen, then the request, then the sheet closes', async (c) => {
    load(c.rtl);
    // Timeouts are faked so that the sheet's closing can be stepped by hand, while `setImmediate`
    // and `nextTick` stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(c.opener));
    // Before anything is chosen, the submit button is labelled Close.
    expect(screen.getByTestId(`${c.sheet}-submit`).props.accessibilityLabel).toBe(
      c.rtl ? 'أغلق' : 'Close',
    );
    fireEvent.press(screen.getByTestId(c.option));
    expect(screen.getByTestId(c.option).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId(`${c.sheet}-submit`));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('FilterSortScreen', { title: c.title });
    // The exact list proves two things: the result screen is opened before the request goes out,
    // and neither happens twice.
    expect(navigation.events).toEqual([
      'navigate FilterSortScreen',
      `request ${apiUrl(`/${c.request}`)}`,
    ]);
    // The sheet is still mounted after the submit and goes only once the clock has moved on; the
    // 1000 ms step is enough for that.
    expect(screen.getByTestId(c.sheet)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(c.sheet)).toBeNull();

    // The choice stays for the next opening.
    fireEvent.press(screen.getByTestId(c.opener));
    // The tab keeps both modals mounted while they are hidden, so their chosen option survives the
    // closing.
    expect(screen.getByTestId(c.option).props.accessibilityState.selected).toBe(true);
  });

  it('seven categories put the seventh into a third row; closing without a choice sends nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('recipes-filter'));
    // Rows are counted from 0, so this is the third one, needed for the seventh category.
    expect(screen.getByTestId('recipe-category-row-2')).toBeTruthy();
    expect(screen.getByTestId('recipe-category-7')).toBeTruthy();
    // The same button serves as Close when nothing is chosen: the sheet goes away, but there is no
    // navigation and no request.
    fireEvent.press(screen.getByTestId('recipe-filter-sheet-submit'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('recipe-filter-sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(http.history.get.filter((r) => r.url?.includes('filter'))).toHaveLength(0);
  });
});
