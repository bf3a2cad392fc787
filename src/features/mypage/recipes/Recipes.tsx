/*
 * Draws the recipes tab and switches between two views by the search text: the daily cards while
 * it is empty, a grid of matches otherwise. The full list is requested once at mount and the daily
 * recipes and categories are read from the store; the cards and results are derived from these
 * during rendering. Each time the tab is shown, the stored details and filter results of earlier
 * pages are cleared. The sort and filter sheets stay mounted beside both views and navigate by
 * themselves.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { LogEvent } from '@/ui/helpers/LogEvent';
import CRImage from '@/ui/icons/CRImage';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { COLOR_GREY_88 } from '@/ui/theme/colors';

import { clearListRecipe, clearRecpie, getRecipesList } from '../actions';
import type { Recipe } from '../types';
import { BigCard, RecipeStrip } from './DailyCards';
import { RECIPE_ROUTE, RecipeGrid, type RecipeNavigation } from './RecipeGrid';
import { RecipeFilterModal } from './RecipeFilterModal';
import {
  bigCardRecipe,
  categoryIndex,
  dailyList,
  dateLine,
  searchRecipes,
  shownRecipes,
  stripRecipes,
} from './recipeLists';
import { RecipeSortModal } from './RecipeSortModal';
import { recipeStyles as s } from './recipeStyles';

const ICON = { width: 25, height: 24 };

/**
 * Adds the focus events and the focus state to what the grid needs, because the tab has to notice
 * each time it is shown again.
 */
export interface RecipesNavigation extends RecipeNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

export interface RecipesProps {
  navigation: RecipesNavigation;
}

/** Today's recipes: the day's big card and strip, a search over all recipes, sort and filter. */
export function Recipes({ navigation }: RecipesProps) {
  const dispatch = useDispatch<AppDispatch>();
  const recipeList = useSelector((state: RootState) => state.myPage.recipeList);
  const categoryList = useSelector((state: RootState) => state.myPage.categoryList);
  const dailyRecipe = useSelector((state: RootState) => state.myPage.dailyRecipe);
  const rtl = isRTL();
  // Follows the layout direction and is handed to both sheets, whose requests name the language.
  const lang = rtl ? 'ar' : 'en';

  // Any non-empty text, even one character or a space, replaces the daily part with the grid.
  // Nothing is trimmed, and clearing the field brings the cards back.
  const [text, setText] = useState('');
  const [sortShown, setSortShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);

  // `dispatch` keeps its identity, so this runs once per mount. Coming back to the tab does not
  // load the list again.
  useEffect(() => {
    void dispatch(getRecipesList());
  }, [dispatch]);

  // Empties the member's and guest's recipe details and the filtered list at each showing, so a
  // page opened next does not start from what an earlier one left behind.
  useEachShowing(navigation, () => {
    dispatch(clearRecpie());
    dispatch(clearListRecipe());
  });

  // Takes the first recipe of each daily group and keeps those with a name in the current
  // language. From thyme without an English name, oats and soup, English keeps oats and soup, and
  // the big card then takes soup, the second.
  const shown = useMemo(() => shownRecipes(dailyList(dailyRecipe), rtl), [dailyRecipe, rtl]);
  // Built once per category list and shared by the big card and the strip, which look up each
  // recipe's category name in it.
  const categories = useMemo(() => categoryIndex(categoryList), [categoryList]);
  // Kept between renders, so opening a sheet does not hand the strip a new array.
  const strip = useMemo(() => stripRecipes(shown), [shown]);
  // Searches the full list and not just today's recipes. An empty text skips the search, since the
  // grid is not drawn then.
  const results = useMemo(() => (text ? searchRecipes(recipeList, text) : []), [recipeList, text]);

  // Shared by the big card and the strip. Only the id is passed on, and the recipe page loads its
  // own detail by it; the search grid gets the same route through `itemRoute` instead.
  const openDaily = useCallback(
    (recipe: Recipe) => {
      navigation.navigate(RECIPE_ROUTE, { id: recipe.id });
      void LogEvent('recipescreen_todayrecipe_tap', { itemId: recipe.id });
    },
    [navigation],
  );

  return (
    <View style={s.page} testID="recipes-tab">
      <View style={s.searchBox}>
        <CRImage source="ic_search" style={ICON} />
        <ContentTextInput
          style={s.searchInput}
          value={text}
          onChangeText={setText}
          placeholder={t('searchRecipes')}
          placeholderTextColor={COLOR_GREY_88}
          accessibilityLabel={t('searchRecipes')}
          testID="recipes-search"
        />
      </View>
      {text ? (
        <RecipeGrid
          data={results}
          itemRoute={RECIPE_ROUTE}
          navigation={navigation}
          testID="recipes-search-grid"
        />
      ) : (
        <ScrollView contentContainerStyle={s.scroll} testID="recipes-daily">
          <View style={s.buttonsRow}>
            <TouchableOpacity
              style={s.sheetButton}
              onPress={() => setSortShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t('sortBy')}
              testID="recipes-sort"
            >
              <CRImage source="ic_sortBy" style={ICON} />
              <Text style={s.sheetButtonText}>{t('sortBy')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={s.sheetButton}
              onPress={() => setFilterShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t('filter')}
              testID="recipes-filter"
            >
              <CRImage source="ic_filter" style={ICON} />
              <Text style={s.sheetButtonText}>{t('filter')}</Text>
            </TouchableOpacity>
          </View>
          <Text style={s.heading}>{t('todayRecipes')}</Text>
          <Text style={s.dateLine} testID="recipes-date">
            {dateLine()}
          </Text>
          <BigCard recipe={bigCardRecipe(shown)} categories={categories} onOpen={openDaily} />
          <RecipeStrip recipes={strip} categories={categories} onOpen={openDaily} />
        </ScrollView>
      )}
      <RecipeSortModal
        show={sortShown}
        setShow={setSortShown}
        navigation={navigation}
        lang={lang}
      />
      <RecipeFilterModal
        show={filterShown}
        setShow={setFilterShown}
        navigation={navigation}
        categoryList={categoryList}
        lang={lang}
      />
    </View>
  );
}

export default Recipes;
