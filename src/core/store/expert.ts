import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type ExpertState = Record<string, unknown>;

export const expertInitialState: ExpertState = {};

export function expert(state: ExpertState = expertInitialState, _action: Action): ExpertState {
  return state;
}
