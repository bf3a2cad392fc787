export { getArticlesCategories } from './getArticlesCategories';
export {
  clearAllaricles,
  clearArticlesSearch,
  clearHomeSearch,
  get10Articles,
  getAllArticles,
  getAllArticlesAndVideos,
  getAllVideos,
  getLatestArticles,
  getLatestVideos,
  getRelatedArticle,
  getSubArticles,
  getVideoInfo,
} from './articleLists';
export { articlesSearch, homeSearch } from './searches';
export type { ArticlesSearchArgs } from './searches';
export { getArticleById, getArticleByIdMain, getArticleGuestById } from './articleDetail';
