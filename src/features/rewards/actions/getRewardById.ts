/*
 * Reads one reward's detail from the member or the guest endpoint. getRewardById lets
 * memberOrGuest choose between two thin wrappers around readDetail, which does the request. A bad
 * id, a failed request and an answer that is no reward all end in undefined, so callers need no
 * catch.
 */
import { apiClient, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';

import type { Reward } from '../types';
import { recordIn } from './answers';
import { USER_TYPE_FAILED } from './storedSteering';
import { memberOrGuest } from '@/core/session/storedUserType';

/**
 * Both paths end in a slash because the id is appended directly: 12 gives /api/rewards/12 or
 * /api/rewards/guest/12.
 */
export const REWARD_PATH = '/api/rewards/';
export const GUEST_REWARD_PATH = '/api/rewards/guest/';

type Detail = AsyncAction<Promise<Reward | undefined>>;

function readDetail(member: boolean, id: unknown): Detail {
  return async () => {
    const whole = wholeId(id);
    // Checked before the request, so an id such as "12/../../profile" never becomes part of a
    // path.
    if (whole === null) return undefined;
    try {
      const answer = await apiClient.get(`${member ? REWARD_PATH : GUEST_REWARD_PATH}${whole}`);
      const reward = recordIn<Reward>(answer.data);
      if (reward && member) void checkOneSignalTagsHelper(answer.data, `api/rewards/${whole}`);
      return reward;
    } catch (error) {
      logError('Error while getting the reward', error);
      return undefined;
    }
  };
}

/** A member's reward detail; its answer goes through the push-tag synchronisation. */
export const getRewardByIdMain = (id: unknown): Detail => readDetail(true, id);

/** A guest's reward detail. */
export const getGuestRewardByIdMain = (id: unknown): Detail => readDetail(false, id);

/** One reward through the member or the guest endpoint, as "User_Type" says. */
export function getRewardById(id: unknown): Detail {
  return memberOrGuest(
    () => getRewardByIdMain(id),
    () => getGuestRewardByIdMain(id),
    USER_TYPE_FAILED,
  );
}
