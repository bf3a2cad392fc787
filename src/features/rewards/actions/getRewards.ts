import { apiClient, buildSlotQuery, wholeId } from '@/core/api';
import { logError } from '@/core/log';
import type { AsyncAction } from '@/core/store';

import type { Reward } from '../types';
import { recordsIn } from './answers';
import { guestNearbyCountry, listCountry } from './countryRule';
import { storedCountry, USER_TYPE_FAILED } from './storedSteering';
import { memberOrGuest } from '@/core/session/storedUserType';

export const REWARDS_PATH = '/api/rewards';
export const GUEST_REWARDS_PATH = '/api/rewards/guest';
export const NEARBY_REWARDS_PATH = '/api/nearby-rewards';

export interface RewardsQuery {
  /** The category id, or null for every category. */
  cate: number | string | null;
  /** 0 first. */
  page: number;
  /** 1 for the nearby list. */
  nearby: 1 | null;
  lat?: number;
  lng?: number;
  courseStatus: number | string;
}

type Twin = 'member' | 'guest';

const enc = (value: unknown) => encodeURIComponent(String(value));

/** The request of one list page, or null when the category is not an id. */
async function listPath(twin: Twin, query: RewardsQuery): Promise<string | null> {
  const stored = await storedCountry();
  if (query.nearby === 1) {
    const [countryName, country] =
      twin === 'member'
        ? ['reward_country', listCountry(stored)]
        : ['country', guestNearbyCountry(stored, query.courseStatus)];
    // Always all four parts, the first page's page=0 included.
    const parts = [`lat=${enc(query.lat)}`, `lng=${enc(query.lng)}`, `page=${enc(query.page)}`];
    return `${NEARBY_REWARDS_PATH}?${parts.join('&')}&${countryName}=${enc(country)}`;
  }
  const category = query.cate ? wholeId(query.cate) : null;
  if (query.cate && category === null) return null;
  const base = twin === 'member' ? REWARDS_PATH : GUEST_REWARDS_PATH;
  const slots = buildSlotQuery([
    ['categories', category],
    ['page', query.page],
  ]);
  return `${base}?${slots}&country=${enc(listCountry(stored))}`;
}

function readList(twin: Twin, query: RewardsQuery): AsyncAction<Promise<Reward[] | undefined>> {
  return async () => {
    try {
      const path = await listPath(twin, query);
      if (path === null) return undefined;
      const answer = await apiClient.get(path);
      return recordsIn<Reward>(answer.data);
    } catch (error) {
      logError(`Error while getting the rewards (${twin})`, error);
      return undefined;
    }
  };
}

/** A member's page of rewards: the category or Latest list, or the nearby list. */
export const getRewardsMain = (query: RewardsQuery) => readList('member', query);

/** A guest's page of rewards. */
export const getRewardsGuest = (query: RewardsQuery) => readList('guest', query);

/** One page of rewards through the member or the guest endpoint, as "User_Type" says. */
export function getRewards(query: RewardsQuery): AsyncAction<Promise<Reward[] | undefined>> {
  return memberOrGuest(
    () => getRewardsMain(query),
    () => getRewardsGuest(query),
    USER_TYPE_FAILED,
  );
}
