import { skipsLocation } from '@/shell/navigation/rewards/rewardsView';

/** Rewards are served in Jordan: a list asked from elsewhere lists Jordan's. */
const orJordan = (stored: string | null) => (stored === 'global' ? 'JO' : String(stored));

/** The country of a member's or guest's list and of a member's nearby list; none stored is "null". */
export function listCountry(stored: string | null): string {
  return orJordan(stored);
}

/** A guest's nearby list keeps "global" unless the course switch is off. */
export function guestNearbyCountry(stored: string | null, courseStatus: number | string): string {
  return stored === 'global' && skipsLocation(courseStatus) ? 'JO' : String(stored);
}
