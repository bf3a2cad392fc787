/*
 * Importing this module registers the questions category loader and four screen names, with their
 * table behind a dynamic import.
 */
import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';
import { registerScreenTable } from '@/shell/screens/registry';

import { getQuestionsCategories } from './actions/getQuestionsCategories';

registerCategoryLoader('questions', getQuestionsCategories);

registerScreenTable(
  ['QuestionsList', 'QuestionView', 'QuestionForm', 'AskSearch'],
  () => import('./screenTable'),
);
