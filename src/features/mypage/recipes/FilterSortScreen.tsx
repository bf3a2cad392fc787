/*
 * Shows the recipes held in the store's filterRecipeList under the title passed in the route. It
 * sends no request; the grid redraws when that part of the store changes.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { RECIPE_ROUTE, RecipeGrid, type RecipeNavigation } from './RecipeGrid';
import { recipeHeaderOptions } from './recipeHeader';
import { recipeStyles as s } from './recipeStyles';

export interface FilterSortScreenProps {
  navigation: RecipeNavigation & { setOptions(options: object): void };
  route: Pick<ScreenRoute<'FilterSortScreen'>, 'params'>;
}

/** The result of a sort or filter sheet, under the sheet's title; the sheet asked for it. */
export function FilterSortScreen({ navigation, route }: FilterSortScreenProps) {
  const list = useSelector((state: RootState) => state.myPage.filterRecipeList);
  const title = route.params?.title;

  // A layout effect runs before the drawn screen is shown, so the header does not first appear
  // with another title. The type check keeps a missing or non-string param out of the header
  // options.
  useLayoutEffect(() => {
    navigation.setOptions(recipeHeaderOptions(typeof title === 'string' ? title : ''));
  }, [navigation, title]);

  return (
    <View style={s.page} testID="recipe-results">
      <RecipeGrid data={list} itemRoute={RECIPE_ROUTE} navigation={navigation} />
    </View>
  );
}

export default FilterSortScreen;
