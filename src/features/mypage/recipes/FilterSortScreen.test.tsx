/*
 * Exercises the result screen through a store and rendered cards: its title, the recipes shown per
 * language, the empty view and a tap. load gets the modules for one layout direction, open puts a
 * list in the store before rendering, and the tests then query the drawn screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Provider as ProviderType } from 'react-redux';

import { GET_RECIPE_FILTERED } from '@/core/store/actionTypes';

import { inDirection } from '../../../../test/inDirection';
import { settle } from '../../../../test/formScreens';
import { renderScreen } from '../../../../test/screenHost';
import type { Recipe } from '../types';
import type { FilterSortScreen as Screen } from './FilterSortScreen';
import { looseAction } from '../../../../test/looseAction';

interface Loaded {
  FilterSortScreen: typeof Screen;
  createAppStore: typeof import('@/core/store/createAppStore').createAppStore;
  Provider: typeof ProviderType;
  analytics: typeof import('@/platform/analytics');
}

/**
 * The modules are required inside the callback, not imported above, so that they load under the
 * direction being tested. Provider is taken in the same callback so that it shares one react-redux
 * context with the screen.
 */
const load = (rtl: boolean): Loaded =>
  inDirection(rtl, () => ({
    FilterSortScreen: (require('./FilterSortScreen') as { FilterSortScreen: typeof Screen })
      .FilterSortScreen,
    createAppStore: require('@/core/store/createAppStore').createAppStore,
    Provider: require('react-redux').Provider,
    analytics: require('@/platform/analytics'),
  }));

/**
 * One recipe for each naming case: both names, English only, Arabic only, and no name field at
 * all. The last is expected in both directions.
 */
const recipes: Recipe[] = [
  { id: 1, name: 'شوفان', name_en: 'Oats' },
  { id: 2, name: null, name_en: 'Kale' },
  { id: 3, name: 'زعتر', name_en: null },
  { id: 4, photo: 'p.png' },
];

async function open(loaded: Loaded, list: unknown, title = 'Newest') {
  const store = loaded.createAppStore();
  // Fills the store directly, so the screen has its list at the first render without a request;
  // the list may be any value, undefined included.
  store.dispatch(looseAction({ type: GET_RECIPE_FILTERED, payload: list }));
  const utils = renderScreen(loaded.FilterSortScreen, {
    store,
    params: { title },
    StoreProvider: loaded.Provider,
  });
  // The icon font arrives after the first drawing.
  await settle();
  return utils;
}

/**
 * Ids in the order drawn, so comparing them checks both which recipes appear and their order.
 */
const cards = () => screen.queryAllByTestId(/^recipe-card-/).map((card) => card.props.testID);

describe('the result screen', () => {
  it.each([
    [false, 'Newest', ['recipe-card-1', 'recipe-card-2', 'recipe-card-4']],
    [true, 'الأحدث', ['recipe-card-1', 'recipe-card-3', 'recipe-card-4']],
  ])(
    'rtl %s: the title it was given, and the recipes the language has',
    async (rtl, title, shown) => {
      await open(load(rtl), recipes, title);
      expect(screen.getByTestId('recipe-header-title')).toHaveTextContent(title);
      expect(cards()).toEqual(shown);
    },
  );

  it('a list whose every recipe is hidden, or no list at all, shows the empty view', async () => {
    const loaded = load(false);
    // The recipe with id 3 has a null English name, so under the left-to-right layout it is hidden
    // and nothing remains to draw.
    await open(loaded, [recipes[2]]);
    expect(screen.getByTestId('recipe-grid-empty')).toBeTruthy();
    // Removes the first tree, so that the second check can only be met by the new render.
    screen.unmount();
    await open(loaded, undefined);
    expect(screen.getByTestId('recipe-grid-empty')).toBeTruthy();
  });

  it('a card opens its recipe and logs the tap', async () => {
    const loaded = load(false);
    const { navigation } = await open(loaded, recipes);
    fireEvent.press(screen.getByTestId('recipe-card-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecipesView', { id: 2 });
    // Looks for this event among all those recorded, so other events do not fail the test.
    expect(loaded.analytics.recorded()).toContainEqual({
      kind: 'event',
      name: 'recipescreen_fliterdrecipe_tap',
      params: { itemId: 2 },
    });
  });
});
