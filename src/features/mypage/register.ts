import { registerScreens } from '@/shell/screens/registry';
import { MY_KIDS_SCREEN, RECIPES_SCREEN } from '@/shell/navigation/topTabs/tabScreens';

// My Page: the kids tab and the two child forms (the camera stays in the forms' chunks).
registerScreens({
  [MY_KIDS_SCREEN]: () => import('./kids/MyKids'),
  AddChild: () => import('./kids/AddChild'),
  EditChild: () => import('./kids/EditChild'),
});

// Today's recipes, its result screen and the recipe page.
registerScreens({
  [RECIPES_SCREEN]: () => import('./recipes/Recipes'),
  FilterSortScreen: () => import('./recipes/FilterSortScreen'),
  RecipesView: () => import('./recipes/RecipeView'),
});
