/*
 * Loads one reward by its id into the store, bracketing the request with the shared loading flag.
 */
import { apiClient, isRecord, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { GET_REWARD } from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';

export const REWARD_INFO_PATH = '/api/rewards/retrieve?nid=';

/** Loads one reward into `rewards.reward`; the loading flag ends whatever the answer. */
export function getRewardInfo(id: unknown): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const nid = wholeId(id);
    // Leaves before loading(true), so a bad id causes neither a request nor a flicker of the flag.
    if (nid === null) return;
    dispatch(loading(true));
    try {
      const answer = await apiClient.get(`${REWARD_INFO_PATH}${nid}`);
      const body = answer.data;
      if (body?.success === 1 && isRecord(body.data)) {
        dispatch({ type: GET_REWARD, payload: body.data });
      }
    } catch (error) {
      logError('Error while retrieving the reward', error);
    } finally {
      // Being in finally, this runs after success, refusal and error alike; without it a failed
      // request would leave the flag on.
      dispatch(loading(false));
    }
  };
}
