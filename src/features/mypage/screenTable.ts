import {
  MY_FAV_SCREEN,
  MY_QUESTIONS_SCREEN,
  RECIPES_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

export const screens = {
  // The two child forms (the camera stays in the forms' chunks).
  AddChild: () => import('./kids/AddChild'),
  EditChild: () => import('./kids/EditChild'),
  // Today's recipes, its result screen and the recipe page.
  [RECIPES_SCREEN]: () => import('./recipes/Recipes'),
  FilterSortScreen: () => import('./recipes/FilterSortScreen'),
  RecipesView: () => import('./recipes/RecipeView'),
  // The favourites and my-questions tabs, and the placeholder that shares the questions' sheet.
  [MY_FAV_SCREEN]: () => import('./favourites/MyFav'),
  [MY_QUESTIONS_SCREEN]: () => import('./questions/QuestionsListContainer'),
  Comunity: () => import('./questions/Comunity'),
};
