import type { Action } from './action';
import * as T from './actionTypes';
import type { ServerRecord } from './records';

export interface MyPageState {
  kidsList: ServerRecord[];
  favList: ServerRecord[];
  recipeList: ServerRecord[];
  /** The recipe detail; the resets put the empty list here. */
  recipeById: ServerRecord | unknown[];
  recipeGuestById: ServerRecord | unknown[];
  filterRecipeList: ServerRecord[];
  categoryList: ServerRecord[];
  dailyRecipe: ServerRecord[];
  hobbiesList: ServerRecord[];
  myQuesList: ServerRecord[];
  loading: boolean;
}

export const myPageInitialState: MyPageState = {
  kidsList: [],
  favList: [],
  recipeList: [],
  recipeById: {},
  recipeGuestById: {},
  filterRecipeList: [],
  categoryList: [],
  dailyRecipe: [],
  hobbiesList: [],
  myQuesList: [],
  loading: true,
};

// Each type sets one field to its payload.
const fieldOf = new Map<string, keyof MyPageState>([
  [T.GET_KIDS_LIST, 'kidsList'],
  [T.SET_LOADING, 'loading'],
  [T.GET_FAV_LIST, 'favList'],
  [T.GET_RECIPES_LIST, 'recipeList'],
  [T.GET_RECIPE_BY_ID, 'recipeById'],
  [T.GET_RECIPE_GUEST_BY_ID, 'recipeGuestById'],
  [T.GET_RECIPE_FILTERED, 'filterRecipeList'],
  [T.GET_CATEGORY_LIST, 'categoryList'],
  [T.GET_DAILY_RECIPE, 'dailyRecipe'],
  [T.GET_HOBBIES_LIST, 'hobbiesList'],
  [T.GET_MY_QUES_LIST, 'myQuesList'],
]);

export function myPage(state: MyPageState = myPageInitialState, action: Action): MyPageState {
  const field = fieldOf.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
}
