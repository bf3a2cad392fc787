/*
 * Offers the recipe categories as options in a bottom sheet, then opens the result screen and
 * requests the recipes of the chosen one. The incoming list is checked and cut into rows; a tap on
 * an option only records it, and the sheet's bottom button runs submit once there is a choice.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { dataLang } from '@/ui/helpers/dataLang';

import { getFilteredRecipeByCat } from '../actions';
import type { RecipeCategory } from '../types';
import type { RecipeNavigation } from './RecipeGrid';
import { isCategory } from './recipeLists';
import { RecipeSheet, SheetOption } from './RecipeSheet';
import { sheetStyles as s } from './RecipeSheets.styles';
import { RESULT_ROUTE } from './RecipeSortModal';

/** Three categories to a row for the first six; all from the seventh on share a third row. */
export function categoryRows<T>(categories: readonly T[]): T[][] {
  // Eight categories give rows of 3, 3 and 2; four give 3 and 1, with no third row. An empty list
  // gives no rows at all, because the empty slices are filtered out.
  const rows = [categories.slice(0, 3), categories.slice(3, 6)];
  if (categories.length > 6) rows.push(categories.slice(6));
  return rows.filter((row) => row.length > 0);
}

export interface RecipeFilterModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  navigation: RecipeNavigation;
  categoryList: unknown;
  lang: 'ar' | 'en';
}

/** The filter sheet: one recipe category, then the result screen under its name. */
export function RecipeFilterModal({
  show,
  setShow,
  navigation,
  categoryList,
  lang,
}: RecipeFilterModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept while the tab is mounted, so the sheet opens on the last choice.
  const [chosen, setChosen] = useState<RecipeCategory | null>(null);
  // Anything but an array counts as no categories. Entries that fail isCategory go before the cut
  // into rows, so they leave no gaps.
  const rows = useMemo(
    () =>
      categoryRows(
        Array.isArray(categoryList) ? (categoryList as unknown[]).filter(isCategory) : [],
      ),
    [categoryList],
  );

  const submit = () => {
    // RecipeSheet calls submit only when something is chosen; the check also narrows the type for
    // the lines below.
    if (!chosen) return;
    // Navigation comes first and the request is not awaited, so the screen opens without waiting
    // for the answer. Only the title travels with the route.
    navigation.navigate(RESULT_ROUTE, { title: dataLang(chosen, 'name') });
    void dispatch(getFilteredRecipeByCat(chosen.id, lang));
  };

  return (
    <RecipeSheet
      show={show}
      setShow={setShow}
      style={s.filterSheet}
      chosen={chosen !== null}
      onSubmit={submit}
      testID="recipe-filter-sheet"
    >
      <Text style={[s.title, s.startTitle]}>{t('filter')}</Text>
      <Text style={[s.title, s.startTitle]}>{t('recipeType')}</Text>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={s.categoryRow} testID={`recipe-category-row-${rowIndex}`}>
          {row.map((category) => (
            <SheetOption
              key={category.id}
              label={dataLang(category, 'name')}
              chosen={chosen?.id === category.id}
              onPress={() => setChosen(category)}
              style={s.categoryOption}
              testID={`recipe-category-${category.id}`}
            />
          ))}
        </View>
      ))}
    </RecipeSheet>
  );
}
