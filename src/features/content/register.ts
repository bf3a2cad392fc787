import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';

import { getArticlesCategories } from './actions/getArticlesCategories';

registerCategoryLoader('articles', getArticlesCategories);
