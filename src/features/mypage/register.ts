import { registerScreens, registerScreenTable } from '@/shell/screens/registry';
import {
  MY_FAV_SCREEN,
  MY_KIDS_SCREEN,
  MY_QUESTIONS_SCREEN,
  RECIPES_SCREEN,
} from '@/shell/navigation/topTabs/tabScreens';

// My Kids is the first screen of the first tab, which a member's start draws: its chunk is named
// in the entry, so it comes without the table's round trip, and its texts are in the start table.
registerScreens({ [MY_KIDS_SCREEN]: () => import('./kids/MyKids') }, { startTexts: true });

registerScreenTable(
  [
    'AddChild',
    'EditChild',
    RECIPES_SCREEN,
    'FilterSortScreen',
    'RecipesView',
    MY_FAV_SCREEN,
    MY_QUESTIONS_SCREEN,
    'Comunity',
  ],
  () => import('./screenTable'),
);
