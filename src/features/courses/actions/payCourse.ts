import { apiClient, isRecordBody } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import { PAY_CART_RES } from '@/core/store/actionTypes';

import { PAY_PATH } from './paths';

/** What the checkout posts: the cart's course ids joined by ",", its sum, and a checked coupon. */
export interface PayBody {
  course_id: string;
  price: number;
  coupon?: string;
}

/** Starts a payment; the answer (its `url` is the payment page) goes into `workshops.payRes`. */
export function payCourse(body: PayBody): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.post(PAY_PATH, body);
      const reply: unknown = answer.data;
      // A failure leaves the earlier (cleared) answer, so the payment page keeps waiting.
      if (!isRecordBody(reply)) return;
      void checkOneSignalTagsHelper(reply, 'post: api/course/pay');
      dispatch({ type: PAY_CART_RES, payload: reply });
    } catch (error) {
      logError('Error while paying courses', error);
    }
  };
}
