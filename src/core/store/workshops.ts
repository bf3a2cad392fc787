import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type WorkshopsState = Record<string, unknown>;

export const workshopsInitialState: WorkshopsState = {};

export function workshops(
  state: WorkshopsState = workshopsInitialState,
  _action: Action,
): WorkshopsState {
  return state;
}
