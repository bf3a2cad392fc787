/*
 * Importing this module registers the category loader under 'articles'; it exports nothing.
 */
import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';

import { getArticlesCategories } from './getArticlesCategories';

registerCategoryLoader('articles', getArticlesCategories);
