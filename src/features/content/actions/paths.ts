// The content endpoints. The list paths end in "?": their query follows, possibly empty.
export const ARTICLES_PATH = '/api/articles?';
export const SEARCH_PATH = '/api/search?';
export const ARTICLE_PATH = '/api/articles/';
export const ARTICLE_GUEST_PATH = '/api/articles/guest/';
/**
 * Opens a query of its own, so it fits only behind a path that has none yet.
 */
export const GUEST_SUFFIX = '?type=guest';
export const LATEST_ARTICLES_PATH = '/api/articles/latest?';
export const LATEST_VIDEOS_PATH = '/api/videos/latest?';
export const CONTENTS_SEARCH_PATH = '/api/contents/search?';
/**
 * The query is already complete here; a further parameter would have to start with "&".
 */
export const TEN_ARTICLES_PATH =
  '/api/articles?items=10&page=100&order_by=updated_at&order_direction=desc';
/**
 * Ends in an open parameter, so the id follows directly: 12 gives "tid=12".
 */
export const SUB_CATEGORIES_PATH = '/api/categories/sub-categories?tid=';
export const RELATED_PATH = '/api/articles/related?nid=';
export const VIDEO_INFO_PATH = '/api/videos/retrieve?nid=';
