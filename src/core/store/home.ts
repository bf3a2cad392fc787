import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type HomeState = Record<string, unknown>;

export const homeInitialState: HomeState = {};

export function home(state: HomeState = homeInitialState, _action: Action): HomeState {
  return state;
}
