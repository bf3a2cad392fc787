import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { log, logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { GET_REWARDS_CATEGORIES } from '@/core/store/actionTypes';

import type { BrandsCategory } from '../types';

export const BRANDS_CATEGORIES_PATH = '/api/brands-categories';

/**
 * Loads the brand categories into `rewards.categories`. Only a list is stored: a failure, an HTTP
 * 401 (no body) or an answer without a list keeps the categories the store holds.
 */
export function getRewardsCategories(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.get<ApiEnvelope<BrandsCategory[]>>(BRANDS_CATEGORIES_PATH);
      const list = listIn<BrandsCategory>(answer.data?.data);
      if (!list) {
        log('brands categories: no list in the answer');
        return;
      }
      dispatch({ type: GET_REWARDS_CATEGORIES, payload: list });
    } catch (error) {
      logError('Error while getting the rewards categories', error);
    }
  };
}
