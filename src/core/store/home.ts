import type { Action } from './action';
import * as T from './actionTypes';
import { listOf } from './paging';
import type { ServerRecord } from './records';

export interface HomeState {
  articles: ServerRecord[];
  offers: ServerRecord[];
  questions: ServerRecord[];
  workshops: ServerRecord[];
}

export const homeInitialState: HomeState = {
  articles: [],
  offers: [],
  questions: [],
  workshops: [],
};

interface HomeInfo {
  articles?: unknown;
  rewards?: unknown;
  questions?: unknown;
  workshops?: unknown;
}

export function home(state: HomeState = homeInitialState, action: Action): HomeState {
  switch (action.type) {
    case T.GET_HOME_INFO: {
      // A list the body leaves out becomes empty rather than failing the whole page.
      const info = (action.payload ?? {}) as HomeInfo;
      return {
        ...state,
        articles: listOf(info.articles),
        offers: listOf(info.rewards),
        questions: listOf(info.questions),
        workshops: listOf<ServerRecord>(info.workshops).filter((w) => !w?.previous_workshop),
      };
    }
    default:
      return state;
  }
}
