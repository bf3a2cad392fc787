import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { GET_ARTICLES_CATEGORIES } from '@/core/store/actionTypes';
import type { AsyncAction } from '@/core/store';
import type { Category } from '@/core/store/records';

export const ARTICLES_CATEGORIES_PATH = '/api/articles-categories';

/**
 * Loads the article categories into `articles.categories`. A failure, or an answer without a list
 * of categories, stores nothing: the slice keeps what it had.
 */
export function getArticlesCategories(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<ApiEnvelope<Category[]>>(ARTICLES_CATEGORIES_PATH);
      const categories = listIn<Category>(answer.data?.data);
      if (categories)
        dispatch({ type: GET_ARTICLES_CATEGORIES, payload: categories });
    } catch {
      // The tabs fall back on the categories already stored.
    }
  };
}
