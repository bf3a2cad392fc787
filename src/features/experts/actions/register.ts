/*
 * Registers the categories load under 'questions' as an import side effect.
 */
import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';

import { getQuestionsCategories } from './getQuestionsCategories';

registerCategoryLoader('questions', getQuestionsCategories);
