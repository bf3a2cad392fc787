/*
 * Draws the day's recipes as one big card and a horizontal strip of small ones. Each card takes
 * its label from the category and the recipe's name, and uses it both as the caption and as the
 * accessibility label, with a shade drawn between picture and caption. Nothing is fetched or kept
 * here: recipes and the category index come in as props, and a tap hands the recipe back through
 * onOpen.
 */
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';

import type { Recipe } from '../types';
import { categoryName, type CategoryIndex } from './recipeLists';
import { recipeStyles as s } from './recipeStyles';
import { CARD_SHADE, Shade } from './Shade';

/** A daily card's white caption, at most two lines, centred at its foot. */
function CardLabel({ text }: { text: string }) {
  return (
    <View style={s.cardLabelBox}>
      <ContentText style={s.photoText} numberOfLines={2}>
        {text}
      </ContentText>
    </View>
  );
}

export interface BigCardProps {
  /** None while the shown daily list holds fewer than two recipes: an empty card. */
  recipe: Recipe | undefined;
  categories: CategoryIndex;
  onOpen: (recipe: Recipe) => void;
}

/** The day's big card: the picture, shaded at its foot, with "category: name". */
export function BigCard({ recipe, categories, onOpen }: BigCardProps) {
  // Worked out before any check for a recipe, so on an empty card categoryName and dataLang are
  // both called with undefined and must accept it.
  const label = `${categoryName(categories, recipe)}: ${dataLang(recipe, 'name')}`;
  return (
    <TouchableOpacity
      style={s.wrap}
      onPress={() => recipe && onOpen(recipe)}
      disabled={!recipe}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="recipe-big-card"
    >
      {recipe ? (
        <LoadingImage source={dataLang(recipe, 'photo')} style={s.cardPicture} resizeMode="cover" />
      ) : null}
      <Shade id="recipe-big-card-shade" stops={CARD_SHADE} from={0.7} />
      <CardLabel text={label} />
    </TouchableOpacity>
  );
}

interface SmallCardProps {
  recipe: Recipe;
  /**
   * The place in the strip; it gives each card's Shade an id of its own, even when the same recipe
   * appears twice.
   */
  index: number;
  label: string;
  onOpen: (recipe: Recipe) => void;
}

/**
 * The memo compares props one by one. The label is a plain string, so a rebuilt but equal text
 * does not redraw the card, while a new onOpen function on each parent render would redraw them
 * all.
 */
const SmallCard = memo(function SmallCard({ recipe, index, label, onOpen }: SmallCardProps) {
  return (
    <TouchableOpacity
      style={s.smallWarp}
      onPress={() => onOpen(recipe)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`recipe-strip-card-${recipe.id}`}
    >
      <LoadingImage source={dataLang(recipe, 'photo')} style={s.cardPicture} resizeMode="cover" />
      <Shade id={`recipe-strip-shade-${index}`} stops={CARD_SHADE} />
      <CardLabel text={label} />
    </TouchableOpacity>
  );
});

export interface RecipeStripProps {
  recipes: readonly Recipe[];
  categories: CategoryIndex;
  onOpen: (recipe: Recipe) => void;
}

/** The day's strip of small cards, "category : name"; one drawn first, the rest as it scrolls. */
export function RecipeStrip({ recipes, categories, onOpen }: RecipeStripProps) {
  // The category index is a dependency because the labels are built from it: a new index gives a
  // new renderItem, which makes the list draw its cards with the new names.
  const renderItem = useCallback(
    ({ item, index }: { item: Recipe; index: number }) => (
      <SmallCard
        recipe={item}
        index={index}
        label={`${categoryName(categories, item)} : ${dataLang(item, 'name')}`}
        onOpen={onOpen}
      />
    ),
    [categories, onOpen],
  );
  // Cards are keyed by place, so a repeated recipe causes no key clash; when the list changes, the
  // card at a place is reused with new props.
  return (
    <FlatList
      horizontal
      data={recipes}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={1}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={s.strip}
      testID="recipe-strip"
    />
  );
}
