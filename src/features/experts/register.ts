import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';
import { registerScreens } from '@/shell/screens/registry';

import { getQuestionsCategories } from './actions/getQuestionsCategories';

registerCategoryLoader('questions', getQuestionsCategories);

// "QuestionsList" names both the section's first route and the screen of each of its top tabs:
// the route draws the tabs, and every tab draws this screen.
registerScreens({
  QuestionsList: () => import('./QuestionsList'),
  QuestionView: () => import('./QuestionView'),
  QuestionForm: () => import('./QuestionForm'),
  AskSearch: () => import('./AskSearch'),
});
