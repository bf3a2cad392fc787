import dayjs from 'dayjs';

import { hasId, isRecord } from '@/core/api';
import { t, type DictKey } from '@/core/i18n';
import { dataLang } from '@/ui/helpers/dataLang';

import { shownInLanguage } from '../kids/carousel';
import type { Recipe, RecipeCategory } from '../types';

/** The strip leaves out the recipes of this category. */
const HIDDEN_FROM_STRIP = 2;

/** A recipe the lists can show and open: a record with its id, the rule its list came in by. */
const isRecipe = (value: unknown): value is Recipe => hasId(value);

/** A category the recipes can be filed under: a record with its number. */
export const isCategory = (value: unknown): value is RecipeCategory =>
  isRecord(value) && typeof value.id === 'number';

/**
 * The daily list: the first recipe of each daily group, in the server's order. A group that is
 * empty, not a list, or whose first entry is no record adds nothing.
 */
export function dailyList(groups: unknown): Recipe[] {
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) =>
    Array.isArray(group) && isRecipe(group[0]) ? [group[0]] : [],
  );
}

/** Recipes missing in the layout's language drop out; a recipe without the field stays. */
export function shownRecipes(records: unknown, rtl: boolean): Recipe[] {
  return shownInLanguage(Array.isArray(records) ? records.filter(isRecipe) : [], rtl);
}

/** The big card shows the second shown daily recipe; none while there are fewer. */
export const bigCardRecipe = (shown: readonly Recipe[]): Recipe | undefined => shown[1];

/** The strip: every shown daily recipe but those of category 2, in order. */
export const stripRecipes = (shown: readonly Recipe[]): Recipe[] =>
  shown.filter((recipe) => recipe.recipe_category_id !== HIDDEN_FROM_STRIP);

export type CategoryIndex = Map<number, RecipeCategory>;

export function categoryIndex(categories: unknown): CategoryIndex {
  const index: CategoryIndex = new Map();
  if (!Array.isArray(categories)) return index;
  for (const category of categories) {
    if (isCategory(category)) index.set(category.id, category);
  }
  return index;
}

/** The displayed name of a recipe's category; "" when the category is unknown. */
export function categoryName(index: CategoryIndex, recipe: Recipe | undefined): string {
  const id = recipe?.recipe_category_id;
  return id === undefined ? '' : dataLang(index.get(id), 'name');
}

/** The recipes whose displayed name holds the text, as typed (case counts). */
export function searchRecipes(recipes: unknown, text: string): Recipe[] {
  if (!Array.isArray(recipes)) return [];
  return recipes.filter(
    (recipe): recipe is Recipe =>
      isRecipe(recipe) && String(dataLang(recipe, 'name')).includes(text),
  );
}

/** Today's weekday through the texts (its English name is the key), then " DD/MM". */
export function dateLine(now: Date = new Date()): string {
  const day = dayjs(now).locale('en');
  return `${t(day.format('dddd') as DictKey)}${day.format(' DD/MM')}`;
}
