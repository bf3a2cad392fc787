import type { Action } from './action';

// Filled in with its cases by the content-slice work.
export type MyPageState = Record<string, unknown>;

export const myPageInitialState: MyPageState = {};

export function myPage(state: MyPageState = myPageInitialState, _action: Action): MyPageState {
  return state;
}
