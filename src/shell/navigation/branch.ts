import type { CommonState } from '@/core/store/common';

import { AUTH, GUEST_NAV, INTRO, MAIN_NAV } from '@/core/navigation/routeNames';

export type Branch = typeof INTRO | typeof GUEST_NAV | typeof AUTH | typeof MAIN_NAV;

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false;

/** The branch of the root stack, tested in this order: intro, guest, signed out, signed in. */
export function chooseBranch(
  common: Pick<CommonState, 'intro_started' | 'userType' | 'token'>,
): Branch {
  if (isEmpty(common.intro_started)) return INTRO;
  if (common.userType === 'guest') return GUEST_NAV;
  if (isEmpty(common.token)) return AUTH;
  return MAIN_NAV;
}
