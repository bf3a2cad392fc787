import { apiClient, buildSlotQuery, wholeId } from '@/core/api';
import { createSupersedingSlot } from '@/core/api/superseding';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';

import type { Reward } from '../types';
import { recordsIn } from './answers';
import { REWARDS_PATH } from './getRewards';

export interface RewardsSearchQuery {
  cateId?: number | string | null;
  page?: number;
  search?: string;
  /** Only cancel the search in flight. */
  isCanceled?: boolean;
}

// Shared by every caller: a new search cancels the one in flight, wherever it came from.
const searchSlot = createSupersedingSlot();

/** One page of the rewards search; a superseded search gives its caller nothing. */
export function rewardsSearch({
  cateId = null,
  page = 0,
  search = '',
  isCanceled = false,
}: RewardsSearchQuery): AsyncAction<Promise<Reward[] | undefined>> {
  return async () => {
    if (isCanceled) {
      searchSlot.cancelPending();
      return undefined;
    }
    const handle = searchSlot.begin();
    const category = cateId ? wholeId(cateId) : null;
    if (cateId && category === null) return undefined;
    try {
      const query = buildSlotQuery([
        ['categories', category],
        ['page', page],
        ['search', search],
      ]);
      const answer = await apiClient.get(`${REWARDS_PATH}?${query}`, {
        cancelToken: handle.token,
      });
      return searchSlot.isCurrent(handle) ? recordsIn<Reward>(answer.data) : undefined;
    } catch (error) {
      logError('Error while searching the rewards', error);
      return undefined;
    }
  };
}
