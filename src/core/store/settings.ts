/*
 * Holds the settings slice: a pure reducer that swaps in one field per recognised action and
 * returns the same state object for the rest, so code that compares by reference sees no change.
 */
import type { Action } from './action';
import * as T from './actionTypes';
import type { ServerRecord } from './records';

export interface SettingsState {
  points: ServerRecord;
  interests: ServerRecord[];
  notifications: ServerRecord[];
  /**
   * Absent until the first GET_REDEEM_INFO, as the initial state leaves it out.
   */
  redeem_info?: unknown;
}

export const settingsInitialState: SettingsState = { points: {}, interests: [], notifications: [] };

export function settings(
  state: SettingsState = settingsInitialState,
  action: Action,
): SettingsState {
  switch (action.type) {
    case T.GET_USER_POINTS:
      return { ...state, points: action.payload };
    case T.GET_NOTIFICATIONS:
      return { ...state, notifications: action.payload };
    case T.GET_INTERESTS:
      return { ...state, interests: action.payload };
    case T.GET_REDEEM_INFO:
      return { ...state, redeem_info: action.payload };
    default:
      return state;
  }
}
