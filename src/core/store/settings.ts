import type { Action } from './action';
import * as T from './actionTypes';
import type { ServerRecord } from './records';

export interface SettingsState {
  points: ServerRecord;
  interests: ServerRecord[];
  notifications: ServerRecord[];
  redeem_info?: unknown;
}

export const settingsInitialState: SettingsState = { points: {}, interests: [], notifications: [] };

export function settings(
  state: SettingsState = settingsInitialState,
  action: Action,
): SettingsState {
  const payload = action.payload as never;
  switch (action.type) {
    case T.GET_USER_POINTS:
      return { ...state, points: payload };
    case T.GET_NOTIFICATIONS:
      return { ...state, notifications: payload };
    case T.GET_INTERESTS:
      return { ...state, interests: payload };
    case T.GET_REDEEM_INFO:
      return { ...state, redeem_info: payload };
    default:
      return state;
  }
}
