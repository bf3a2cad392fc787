import { apiClient, isRecordBody, listIn, wholeId } from '@/core/api';
import { log, logError } from '@/core/log';
import { memberOrGuest } from '@/core/session/storedUserType';
import type { Action, AsyncAction } from '@/core/store';
import * as T from '@/core/store/actionTypes';

import type { Recipe } from '../types';
import * as P from './paths';

const DETAIL_LABEL = 'Error while fetching the Recipe by Id';

/**
 * The member or the guest request by the stored "User_Type" (exactly "user": member). It ends once
 * it has started the request: the recipe arrives in the store, where the recipe page watches.
 */
export function getRecipeById(id: unknown): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    void dispatch(
      memberOrGuest(
        () => getRecipeByIdMain(id),
        () => getRecipeGuestById(id),
        DETAIL_LABEL,
      ),
    );
  };
}

/** Both detail answers are lists; the recipe is their first element (none for an empty list). */
function loadDetail(
  path: (id: number) => string,
  toAction: (recipe: Recipe | undefined) => Action,
) {
  return (id: unknown): AsyncAction<Promise<void>> =>
    async (dispatch) => {
      const recipeId = wholeId(id);
      if (recipeId === null) {
        log(DETAIL_LABEL, 'no id');
        return;
      }
      try {
        const answer = await apiClient.get<Recipe[]>(path(recipeId));
        const list = listIn<Recipe>(answer.data);
        if (!list) {
          log(DETAIL_LABEL, 'no list');
          return;
        }
        dispatch(toAction(isRecordBody(list[0]) ? list[0] : undefined));
      } catch (error) {
        logError(DETAIL_LABEL, error);
      }
    };
}

export const getRecipeByIdMain = loadDetail(
  (id) => P.RECIPE_PATH + id,
  (recipe) => ({ type: T.GET_RECIPE_BY_ID, payload: recipe }),
);
export const getRecipeGuestById = loadDetail(
  (id) => P.RECIPE_GUEST_PATH + id + P.GUEST_SUFFIX,
  (recipe) => ({ type: T.GET_RECIPE_GUEST_BY_ID, payload: recipe }),
);

export function clearRecpie(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: T.GET_RECIPE_BY_ID, payload: [] });
    dispatch({ type: T.GET_RECIPE_GUEST_BY_ID, payload: [] });
  };
}

// Each filter request, and each clear, supersedes the ones before: a late answer of an older
// request would otherwise overwrite the newer result.
let filterGeneration = 0;

export function clearListRecipe(): AsyncAction<void> {
  return (dispatch) => {
    filterGeneration += 1;
    dispatch({ type: T.GET_RECIPE_FILTERED, payload: [] });
  };
}

function loadFiltered(prefix: string, label: string) {
  return (value: unknown, language: string): AsyncAction<Promise<void>> =>
    async (dispatch) => {
      filterGeneration += 1;
      const generation = filterGeneration;
      const id = wholeId(value);
      if (id === null) {
        log(label, 'no filter');
        return;
      }
      try {
        const path = `${prefix}${id}${P.LANG_PART}${encodeURIComponent(String(language))}`;
        const answer = await apiClient.get<Recipe[]>(path);
        if (generation !== filterGeneration) return;
        const list = listIn<Recipe>(answer.data);
        if (list) dispatch({ type: T.GET_RECIPE_FILTERED, payload: list });
        else log(label, 'no list');
      } catch (error) {
        logError(label, error);
      }
    };
}

/** Recipes sorted: 1 newest, 2 most popular. */
export const getFilteredRecipeBySec = loadFiltered(
  P.FILTER_BY_SORT_PATH,
  'Error while fetching the Recipe by Sec',
);
/** Recipes of one recipe category. */
export const getFilteredRecipeByCat = loadFiltered(
  P.FILTER_BY_CATEGORY_PATH,
  'Error while fetching the Recipe by Cat.',
);
