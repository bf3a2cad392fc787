/*
 * Answers the recipe lists, details, categories and daily groups, reading the recipes through the
 * recipes module. The member and guest details share one function and differ only in whether the
 * favourite is looked up. Every answer passes through the same helper, which applies withOrigin to
 * the body.
 */
import { type Ctx, ok, originOf } from '../http.ts';
import { withOrigin } from '../origin.ts';
import {
  allRecipes,
  dailyGroups,
  recipeById,
  recipeDetail,
  recipeListItem,
  sortedRecipes,
} from '../recipes.ts';
import type { BackendState } from '../state.ts';
import type { Route } from './types.ts';

/**
 * The type number under which a recipe is looked up among the favourites; it must match the type
 * sent when one is added.
 */
const RECIPE = 1;

const answer = (ctx: Ctx, body: unknown) => ok(withOrigin(body, originOf(ctx)));

/** The recipe a detail query names, as a list of one (none for an unknown id). */
function detailList(ctx: Ctx, state: BackendState, member: boolean) {
  const id = ctx.query.get('id') ?? '';
  // A missing id reads as empty text, fails the digit test and gives an empty list with an ok
  // answer, not a 404.
  const recipe = /^\d+$/.test(id) ? recipeById(state, Number(id)) : undefined;
  if (!recipe) return answer(ctx, []);
  // The guest answer still has the favorite field, set to null, so both details have the same
  // shape.
  const favorite = member ? state.favourites.find(ctx.memberId ?? 0, RECIPE, recipe.id) : null;
  return answer(ctx, [{ ...recipeDetail(recipe), favorite }]);
}

// The recipes are public: guests see the same lists, and the guest detail without a favourite.
export const myPageRecipeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/recipes/get',
    member: false,
    handle: (ctx, state) => answer(ctx, allRecipes(state).map(recipeListItem)),
  },
  {
    method: 'GET',
    path: '/recipe/get',
    member: true,
    handle: (ctx, state) => detailList(ctx, state, true),
  },
  {
    method: 'GET',
    path: '/recipe/get/guest',
    member: false,
    handle: (ctx, state) => detailList(ctx, state, false),
  },
  {
    method: 'GET',
    path: '/recipe/filter',
    member: false,
    // The filter goes on as sent, or as null when it is missing; sortedRecipes decides what to do
    // with it.
    handle: (ctx, state) =>
      answer(ctx, sortedRecipes(state, ctx.query.get('filter')).map(recipeListItem)),
  },
  {
    method: 'GET',
    path: '/recipe/category/filter',
    member: false,
    handle: (ctx, state) => {
      // Text that is not a number becomes NaN, which equals no category, so the list is empty. A
      // missing id reads as 0.
      const id = Number(ctx.query.get('id'));
      const found = allRecipes(state).filter((r) => r.recipe_category_id === id);
      return answer(ctx, found.map(recipeListItem));
    },
  },
  {
    method: 'GET',
    path: '/recipe/categories',
    member: false,
    handle: (ctx, state) => answer(ctx, state.fixture('recipe-categories')),
  },
  {
    method: 'GET',
    path: '/recipes/daily',
    member: false,
    handle: (ctx, state) => answer(ctx, dailyGroups(state)),
  },
];
