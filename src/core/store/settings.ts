import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type SettingsState = Record<string, unknown>;

export const settingsInitialState: SettingsState = {};

export function settings(
  state: SettingsState = settingsInitialState,
  _action: Action,
): SettingsState {
  return state;
}
