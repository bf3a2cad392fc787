import { useState } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { t, type DictKey } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';

import { getFilteredRecipeBySec } from '../actions';
import type { RecipeNavigation } from './RecipeGrid';
import { RecipeSheet, SheetOption } from './RecipeSheet';
import { sheetStyles as s } from './RecipeSheets.styles';

export const RESULT_ROUTE = 'FilterSortScreen';

/** The sort choices: the filter number the server takes, and the choice's text. */
export const SORT_OPTIONS: readonly { filter: 1 | 2; key: DictKey }[] = [
  { filter: 1, key: 'newest' },
  { filter: 2, key: 'famous' },
];

export interface RecipeSortModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  navigation: RecipeNavigation;
  lang: 'ar' | 'en';
}

/** The sort sheet: Newest or Most Famous, then the result screen under the choice's name. */
export function RecipeSortModal({ show, setShow, navigation, lang }: RecipeSortModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept while the tab is mounted, so the sheet opens on the last choice.
  const [chosen, setChosen] = useState<(typeof SORT_OPTIONS)[number] | null>(null);

  const submit = () => {
    if (!chosen) return;
    navigation.navigate(RESULT_ROUTE, { title: t(chosen.key) });
    void dispatch(getFilteredRecipeBySec(chosen.filter, lang));
  };

  return (
    <RecipeSheet
      show={show}
      setShow={setShow}
      style={s.sortSheet}
      chosen={chosen !== null}
      onSubmit={submit}
      testID="recipe-sort-sheet"
    >
      <Text style={[s.title, s.centredTitle]}>{t('sortBy')}</Text>
      {SORT_OPTIONS.map((option) => (
        <SheetOption
          key={option.filter}
          label={t(option.key)}
          chosen={chosen?.filter === option.filter}
          onPress={() => setChosen(option)}
          style={s.sortOption}
          testID={`recipe-sort-${option.filter}`}
        />
      ))}
    </RecipeSheet>
  );
}
