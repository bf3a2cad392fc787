/*
 * Reduces article and video actions into one slice that holds paged lists, whole lists, two search
 * results and the opened article and video. Paged and search rows arrive unchecked from the server
 * and go through `pageInto` or `appendInto` together with the list already held, while the other
 * payloads are stored as they come. Each handled action builds a new state object, so the old one
 * is left untouched.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import { appendInto, pageInto } from './paging';
import type { Category, ServerRecord } from './records';

export interface ArticlesState {
  /** Absent until the categories first load. */
  categories?: Category[];
  allVideos: ServerRecord[];
  allArticles: ServerRecord[];
  latestArticles: ServerRecord[];
  latestVideos: ServerRecord[];
  allArticlesAndVideos: ServerRecord[];
  allArticlesAndVideosMore: ServerRecord[];
  searchArticles: ServerRecord[];
  searchHome: ServerRecord[];
  tenArticles: ServerRecord[];
  article?: ServerRecord;
  video?: ServerRecord;
}

export const articlesInitialState: ArticlesState = {
  allVideos: [],
  allArticles: [],
  latestArticles: [],
  latestVideos: [],
  allArticlesAndVideos: [],
  allArticlesAndVideosMore: [],
  searchArticles: [],
  searchHome: [],
  tenArticles: [],
};

export function articles(
  state: ArticlesState = articlesInitialState,
  action: Action,
): ArticlesState {
  switch (action.type) {
    case T.GET_ARTICLES_CATEGORIES:
      return { ...state, categories: action.payload };
    case T.GET_ALL_ARTICLES: {
      const { articles: rows, page } = action.payload;
      // The held list is passed in because the page decides its fate: page 0 replaces it, page 2
      // adds its rows behind it.
      return { ...state, allArticles: pageInto(state.allArticles, rows, page) };
    }
    case T.GET_LATEST_ARTICLES:
      return { ...state, latestArticles: action.payload };
    case T.GET_TEN_ARTICLES:
      return { ...state, tenArticles: action.payload };
    case T.CLEAR_ALL_ARTICLES:
      return { ...state, allArticles: [] };
    case T.GET_ALL_VIDEOS: {
      const { videos, page } = action.payload;
      return { ...state, allVideos: pageInto(state.allVideos, videos, page) };
    }
    case T.GET_LATEST_VIDEOS:
      return { ...state, latestVideos: action.payload };
    case T.GET_ALL_ARTICLES_VIDEOS: {
      const { articles: rows, page } = action.payload;
      return { ...state, allArticlesAndVideos: pageInto(state.allArticlesAndVideos, rows, page) };
    }
    case T.GET_ALL_ARTICLES_VIDEOS_MORE: {
      const { articles: rows, page } = action.payload;
      const old = state.allArticlesAndVideosMore;
      return { ...state, allArticlesAndVideosMore: pageInto(old, rows, page) };
    }
    case T.GET_ARTICLE_INFO:
      // An undefined payload is stored too, which drops the article held before.
      return { ...state, article: action.payload };
    case T.SEARCH_ARTICLES: {
      const { type, articles: rows, load } = action.payload;
      // Only the exact text "home" picks the home search; a missing type falls to the articles
      // search.
      const field = type === 'home' ? 'searchHome' : 'searchArticles';
      // Reads and writes the same field, so loading more rows for one search leaves the other's
      // results alone.
      return { ...state, [field]: appendInto(state[field], rows, load) };
    }
    case T.CLEAR_ARTICLES_SEARCH:
      return { ...state, searchArticles: [] };
    case T.CLEAR_HOME_SEARCH:
      return { ...state, searchHome: [] };
    case T.GET_VIDEO_INFO:
      return { ...state, video: action.payload };
    default:
      // Unknown actions must give back the same object, so that reference comparisons see no
      // change.
      return state;
  }
}
