import { registerCategoryLoader } from '@/shell/navigation/topTabs/categoryLoaders';
import { registerScreenTable } from '@/shell/screens/registry';

import { getArticlesCategories } from './actions/getArticlesCategories';

registerCategoryLoader('articles', getArticlesCategories);

registerScreenTable(
  [
    'ArticlesAndVideosList',
    'SearchScreen',
    'AuthorInfo',
    'MyAuthorInfo',
    'ArticleView',
    'MyArticleView',
    'VideoView',
    'MyVideoView',
    'HomeSearch',
    'Landing',
  ],
  () => import('./screenTable'),
);
