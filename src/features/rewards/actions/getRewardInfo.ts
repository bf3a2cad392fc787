import { apiClient, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';
import { GET_REWARD } from '@/core/store/actionTypes';
import { loading } from '@/core/store/commonActions';

export const REWARD_INFO_PATH = '/api/rewards/retrieve?nid=';

/** Loads one reward into `rewards.reward`; the loading flag ends whatever the answer. */
export function getRewardInfo(id: unknown): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    const nid = wholeId(id);
    if (nid === null) return;
    dispatch(loading(true));
    try {
      const answer = await apiClient.get(`${REWARD_INFO_PATH}${nid}`);
      if (answer.data?.success === 1) dispatch({ type: GET_REWARD, payload: answer.data.data });
    } catch (error) {
      logError('Error while retrieving the reward', error);
    } finally {
      dispatch(loading(false));
    }
  };
}
