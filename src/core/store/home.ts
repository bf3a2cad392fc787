import type { Action } from './action';
import * as T from './actionTypes';
import { entriesOf } from '../api/shapes';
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

export function home(state: HomeState = homeInitialState, action: Action): HomeState {
  switch (action.type) {
    case T.GET_HOME_INFO: {
      // A list the body leaves out becomes empty rather than failing the whole page; entries that
      // are no records with their id are dropped.
      const info = action.payload ?? {};
      return {
        ...state,
        articles: entriesOf(info.articles),
        offers: entriesOf(info.rewards),
        questions: entriesOf(info.questions),
        workshops: entriesOf<ServerRecord>(info.workshops).filter((w) => !w.previous_workshop),
      };
    }
    default:
      return state;
  }
}
