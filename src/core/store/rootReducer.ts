import { combineReducers, type StateFromReducersMapObject } from 'redux';

import type { Action } from './action';

import { articles } from './articles';
import { common } from './common';
import { expert } from './expert';
import { home } from './home';
import { myPage } from './myPage';
import { rewards } from './rewards';
import { settings } from './settings';
import { workshops } from './workshops';

// The slice order is part of the store's contract: reducers run in this order on every dispatch.
const slices = { common, home, articles, workshops, expert, rewards, settings, myPage };

export type RootState = StateFromReducersMapObject<typeof slices>;

const combined = combineReducers(slices);

// Typed here: the library infers a starting state only for reducers that take any action, and
// these take the store's own.
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combined(state, action);
}
