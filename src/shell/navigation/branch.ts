import type { CommonState } from '@/core/store/common';

export type Branch = 'Intro' | 'GuestNav' | 'Auth' | 'MainNav';

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === false;

/** The branch of the root stack, tested in this order: intro, guest, signed out, signed in. */
export function chooseBranch(
  common: Pick<CommonState, 'intro_started' | 'userType' | 'token'>,
): Branch {
  if (isEmpty(common.intro_started)) return 'Intro';
  if (common.userType === 'guest') return 'GuestNav';
  if (isEmpty(common.token)) return 'Auth';
  return 'MainNav';
}
