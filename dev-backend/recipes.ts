import type { BackendState } from './state.ts';

/** A recipe as the fixtures keep it: the detail fields plus its sort keys. */
export interface RecipeFixture {
  id: number;
  name: string | null;
  name_en: string | null;
  photo: string;
  photo_en: string;
  recipe_category_id: number;
  created_at: string;
  views: number;
  body: string | null;
  body_en: string | null;
  ingredients: string | null;
  ingredients_en: string | null;
  method: string | null;
  method_en: string | null;
  url: string;
}

interface RecipesFile {
  recipes: RecipeFixture[];
  /** The daily groups, by recipe id. */
  daily: number[][];
}

const recipesFile = (state: BackendState) => state.fixture<RecipesFile>('recipes');

export function allRecipes(state: BackendState): RecipeFixture[] {
  return recipesFile(state).recipes;
}

export function recipeById(state: BackendState, id: number): RecipeFixture | undefined {
  return allRecipes(state).find((r) => r.id === id);
}

/** A recipe as the lists carry it. */
export function recipeListItem(recipe: RecipeFixture): Record<string, unknown> {
  const { id, name, name_en, photo, photo_en, recipe_category_id } = recipe;
  return { id, name, name_en, photo, photo_en, recipe_category_id };
}

/** A recipe in full, without the member's favourite. */
export function recipeDetail(recipe: RecipeFixture): Record<string, unknown> {
  const { created_at: _created, views: _views, ...detail } = recipe;
  return detail;
}

/** The daily groups of list items, in the fixtures' order. */
export function dailyGroups(state: BackendState): Record<string, unknown>[][] {
  return recipesFile(state).daily.map((ids) =>
    ids
      .map((id) => recipeById(state, id))
      .filter((r): r is RecipeFixture => !!r)
      .map(recipeListItem),
  );
}

/** Sort 1: the newest first; sort 2: the most viewed first; any other sort: none. */
export function sortedRecipes(state: BackendState, sort: string | null): RecipeFixture[] {
  const all = [...allRecipes(state)];
  if (sort === '1') return all.sort((a, b) => b.created_at.localeCompare(a.created_at));
  if (sort === '2') return all.sort((a, b) => b.views - a.views);
  return [];
}
