import { apiClient, isRecordBody } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import { COUPON_CHECK } from '@/core/store/actionTypes';

import { COUPON_PATH } from './paths';

/**
 * Asks whether a coupon code holds and stores the answer's `status` (1 valid, -1 invalid, anything
 * else not found). Resolves to whether an answer came, so the coupon button's spinner can end
 * either way; a failed check stores nothing.
 */
export function checkCoupon(coupon: string): AsyncAction<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.post(COUPON_PATH, { coupon });
      const body: unknown = answer.data;
      // An ended session answers without a body.
      if (!isRecordBody(body)) return false;
      void checkOneSignalTagsHelper(body, 'post: api/subscription/coupon');
      dispatch({ type: COUPON_CHECK, payload: body.status });
      return true;
    } catch (error) {
      logError('Error while Check Coupon ', error);
      return false;
    }
  };
}
