// Each screen's code (and the HTML renderer and web views with it) loads on its first visit.
export const screens = {
  ArticlesAndVideosList: () => import('./list/ArticlesAndVideosList'),
  SearchScreen: () => import('./search/SearchArticlesScreen'),
  AuthorInfo: () => import('./author/AuthorInfo'),
  MyAuthorInfo: () => import('./author/MyAuthorInfo'),
  ArticleView: () => import('./reader/ArticleView'),
  MyArticleView: () => import('./reader/MyArticleView'),
  VideoView: () => import('./video/VideoView'),
  MyVideoView: () => import('./video/MyVideoView'),
  HomeSearch: () => import('./home/HomeSearch'),
  Landing: () => import('./home/Landing'),
};
