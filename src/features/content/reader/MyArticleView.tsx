import { ArticleViewContainer } from './ArticleViewContainer';

/** The My Page copy: its links and author open My Page's own screens; no side-menu button. */
export const MyArticleView = ArticleViewContainer({
  article: 'MyArticleView',
  author: 'MyAuthorInfo',
  withMenu: false,
});

export default MyArticleView;
