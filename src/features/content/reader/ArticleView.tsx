import { ArticleViewContainer } from './ArticleViewContainer';

/** The reader of the Articles and home stacks. */
export const ArticleView = ArticleViewContainer({
  article: 'ArticleView',
  author: 'AuthorInfo',
  withMenu: true,
});

export default ArticleView;
