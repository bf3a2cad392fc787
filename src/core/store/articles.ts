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

interface ListPayload {
  page?: number | string;
  articles?: unknown;
  videos?: unknown;
  type?: string;
  load?: unknown;
}

export function articles(
  state: ArticlesState = articlesInitialState,
  action: Action,
): ArticlesState {
  const payload = action.payload as never;
  const list = (action.payload ?? {}) as ListPayload;
  switch (action.type) {
    case T.GET_ARTICLES_CATEGORIES:
      return { ...state, categories: payload };
    case T.GET_ALL_ARTICLES:
      return { ...state, allArticles: pageInto(state.allArticles, list.articles, list.page) };
    case T.GET_LATEST_ARTICLES:
      return { ...state, latestArticles: payload };
    case T.GET_TEN_ARTICLES:
      return { ...state, tenArticles: payload };
    case T.CLEAR_ALL_ARTICLES:
      return { ...state, allArticles: [] };
    case T.GET_ALL_VIDEOS:
      return { ...state, allVideos: pageInto(state.allVideos, list.videos, list.page) };
    case T.GET_LATEST_VIDEOS:
      return { ...state, latestVideos: payload };
    case T.GET_ALL_ARTICLES_VIDEOS:
      return {
        ...state,
        allArticlesAndVideos: pageInto(state.allArticlesAndVideos, list.articles, list.page),
      };
    case T.GET_ALL_ARTICLES_VIDEOS_MORE:
      return {
        ...state,
        allArticlesAndVideosMore: pageInto(
          state.allArticlesAndVideosMore,
          list.articles,
          list.page,
        ),
      };
    case T.GET_ARTICLE_INFO:
      return { ...state, article: payload };
    case T.SEARCH_ARTICLES: {
      const field = list.type === 'home' ? 'searchHome' : 'searchArticles';
      return { ...state, [field]: appendInto(state[field], list.articles, list.load) };
    }
    case T.CLEAR_ARTICLES_SEARCH:
      return { ...state, searchArticles: [] };
    case T.CLEAR_HOME_SEARCH:
      return { ...state, searchHome: [] };
    case T.GET_VIDEO_INFO:
      return { ...state, video: payload };
    default:
      return state;
  }
}
