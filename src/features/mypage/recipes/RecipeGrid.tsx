/*
 * Draws recipe cards in two columns from data whose shape is not known beforehand. shownRecipes
 * turns the data into the list for the current layout direction, and the memoised cards all share
 * one onOpen, which navigates and then logs the tap. When nothing is left to show, an icon takes
 * the place of the cards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { isRTL } from '@/platform/direction';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import type { Recipe } from '../types';
import { recipeStyles as s } from './recipeStyles';
import { shownRecipes } from './recipeLists';
import { CARD_SHADE, Shade } from './Shade';

export const RECIPE_ROUTE = 'RecipesView';

/**
 * Asks for the one method a tap needs, so any object with a matching navigate will do.
 */
export interface RecipeNavigation {
  navigate(name: string, params?: object): void;
}

interface CardProps {
  recipe: Recipe;
  /**
   * Used only for the shade's id, to keep it distinct from card to card.
   */
  index: number;
  onOpen: (recipe: Recipe) => void;
}

/**
 * Redraws only when its recipe, place or onOpen changes, which works because the grid keeps onOpen
 * stable with useCallback.
 */
const GridCard = memo(function GridCard({ recipe, index, onOpen }: CardProps) {
  const name = dataLang(recipe, 'name');
  return (
    <TouchableOpacity
      style={s.listItem}
      onPress={() => onOpen(recipe)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`recipe-card-${recipe.id}`}
    >
      <LoadingImage source={dataLang(recipe, 'photo')} style={s.gridPicture} resizeMode="cover" />
      <View style={s.gridShade} pointerEvents="none">
        <Shade id={`recipe-grid-shade-${index}`} stops={CARD_SHADE} />
      </View>
      <View style={s.gridNameBox}>
        <ContentText style={s.gridName} numberOfLines={2}>
          {name}
        </ContentText>
      </View>
    </TouchableOpacity>
  );
});

function EmptyGrid() {
  return (
    <View style={s.listEmpty} testID="recipe-grid-empty">
      <MaterialCommunityIcons name="cards" size={50} color={COLOR_BLACK_00} />
    </View>
  );
}

export interface RecipeGridProps {
  /**
   * May be something other than a list; undefined, for one, ends in the empty view.
   */
  data: unknown;
  /** The route a tap opens; only "RecipesView" opens anything. */
  itemRoute: string;
  navigation: RecipeNavigation;
  testID?: string;
}

/** Recipe cards in two columns: those the layout's language has, in the order given. */
export function RecipeGrid({
  data,
  itemRoute,
  navigation,
  testID = 'recipe-grid',
}: RecipeGridProps) {
  // The direction is read only when the data changes, so this relies on it staying the same while
  // the grid is mounted.
  const shown = useMemo(() => shownRecipes(data, isRTL()), [data]);

  const onOpen = useCallback(
    (recipe: Recipe) => {
      // With another route a card still takes the press, but there is neither navigation nor an
      // event.
      if (itemRoute !== RECIPE_ROUTE) return;
      navigation.navigate(RECIPE_ROUTE, { id: recipe.id });
      void LogEvent('recipescreen_fliterdrecipe_tap', { itemId: recipe.id });
    },
    [itemRoute, navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Recipe; index: number }) => (
      <GridCard recipe={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );

  // The key is the recipe's place, so repeated ids cannot clash; after a change of data a place
  // keeps its card and gets the new recipe.
  return (
    <FlatList
      data={shown}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListEmptyComponent={EmptyGrid}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={s.grid}
      testID={testID}
    />
  );
}
