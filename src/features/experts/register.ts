import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';

import { getQuestionsCategories } from './actions/getQuestionsCategories';

registerCategoryLoader('questions', getQuestionsCategories);
