import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type RewardsState = Record<string, unknown>;

export const rewardsInitialState: RewardsState = {};

export function rewards(state: RewardsState = rewardsInitialState, _action: Action): RewardsState {
  return state;
}
