// The content routes the rows and the author page open, per stack: the Articles (and home) stack,
// or the My Page stack, which holds its own copies so content opened there stays in the tab.
export interface ContentRoutes {
  article: string;
  video: string;
}

export const ARTICLES_STACK_ROUTES: ContentRoutes = { article: 'ArticleView', video: 'VideoView' };
export const MY_PAGE_ROUTES: ContentRoutes = { article: 'MyArticleView', video: 'MyVideoView' };

export const DEFAULT_EVENT_PREFIX = 'articlesscreen';
