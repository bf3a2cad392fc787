import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type ArticlesState = Record<string, unknown>;

export const articlesInitialState: ArticlesState = {};

export function articles(
  state: ArticlesState = articlesInitialState,
  _action: Action,
): ArticlesState {
  return state;
}
