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

export type RewardsActionsLoader = () => Promise<RewardsActions>;

// The rewards feature registers a loader of its actions before the first render, so their code
// arrives with the rewards section, not at start; the shell imports no feature.
let loader: RewardsActionsLoader | undefined;
let loaded: Promise<RewardsActions> | undefined;

export function registerRewardsActions(load: RewardsActionsLoader): void {
  loader = load;
  loaded = undefined;
}

/** The rewards actions, fetched on first use; a failed fetch is asked again next time. */
export function rewardsActions(): Promise<RewardsActions> {
  if (!loader) return Promise.reject(new Error('The rewards actions are not registered'));
  const pending = (loaded ??= loader());
  pending.catch(() => {
    if (loaded === pending) loaded = undefined;
  });
  return pending;
}
