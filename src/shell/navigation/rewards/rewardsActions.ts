import type { AsyncAction } from '@/core/store';

/** A coordinate as the rewards slice stores it: '' when no fix came in time. */
export type StoredCoordinate = number | '';

/** What the rewards section's gate dispatches of the rewards feature. */
export interface RewardsActions {
  getRewardsCategories(): AsyncAction<Promise<void>>;
  setCurrentPosition(flag: boolean): AsyncAction<void>;
  setLocationeEnabled(flag: boolean): AsyncAction<void>;
  setLatitude(value: StoredCoordinate): AsyncAction<void>;
  setLongitude(value: StoredCoordinate): AsyncAction<void>;
}

// The rewards feature registers its actions here before the first render; the shell imports no
// feature.
let registered: RewardsActions | undefined;

export function registerRewardsActions(actions: RewardsActions): void {
  registered = actions;
}

export function rewardsActions(): RewardsActions {
  if (!registered) throw new Error('The rewards actions are not registered');
  return registered;
}
