import type { Action } from './action';
import * as T from './actionTypes';
import type { ServerRecord } from './records';

export interface MyPageState {
  kidsList: ServerRecord[];
  /** The favourites; "no data" when none are kept, absent when an answer held no `data`. */
  favList: ServerRecord[] | 'no data' | undefined;
  recipeList: ServerRecord[];
  /** The recipe detail; the resets put the empty list here. */
  recipeById: ServerRecord | unknown[] | undefined;
  recipeGuestById: ServerRecord | unknown[] | undefined;
  filterRecipeList: ServerRecord[];
  categoryList: ServerRecord[];
  /** The daily groups, each a list of recipes. */
  dailyRecipe: ServerRecord[][];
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
export function myPage(state: MyPageState = myPageInitialState, action: Action): MyPageState {
  switch (action.type) {
    case T.GET_KIDS_LIST:
      return { ...state, kidsList: action.payload };
    case T.SET_LOADING:
      return { ...state, loading: action.payload };
    case T.GET_FAV_LIST:
      return { ...state, favList: action.payload };
    case T.GET_RECIPES_LIST:
      return { ...state, recipeList: action.payload };
    case T.GET_RECIPE_BY_ID:
      return { ...state, recipeById: action.payload };
    case T.GET_RECIPE_GUEST_BY_ID:
      return { ...state, recipeGuestById: action.payload };
    case T.GET_RECIPE_FILTERED:
      return { ...state, filterRecipeList: action.payload };
    case T.GET_CATEGORY_LIST:
      return { ...state, categoryList: action.payload };
    case T.GET_DAILY_RECIPE:
      return { ...state, dailyRecipe: action.payload };
    case T.GET_HOBBIES_LIST:
      return { ...state, hobbiesList: action.payload };
    case T.GET_MY_QUES_LIST:
      return { ...state, myQuesList: action.payload };
    default:
      return state;
  }
}
