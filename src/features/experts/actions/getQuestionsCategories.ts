import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { GET_QUESTIONS_CATEGORIES } from '@/core/store/actionTypes';
import type { AsyncAction } from '@/core/store';
import type { Category } from '@/core/store/records';

export const QUESTIONS_CATEGORIES_PATH = '/api/questions-categories';

/**
 * Loads the question categories into `expert.categories`. A failure, or an answer without a list
 * of categories, stores nothing: the slice keeps what it had.
 */
export function getQuestionsCategories(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<ApiEnvelope<Category[]>>(QUESTIONS_CATEGORIES_PATH);
      const categories = listIn<Category>(answer.data?.data);
      if (categories) {
        dispatch({ type: GET_QUESTIONS_CATEGORIES, payload: categories });
      }
    } catch {
      // The tabs and the question form fall back on the categories already stored.
    }
  };
}
