import { combineReducers } from 'redux';

import { articles } from './articles';
import { common } from './common';
import { expert } from './expert';
import { home } from './home';
import { myPage } from './myPage';
import { rewards } from './rewards';
import { settings } from './settings';
import { workshops } from './workshops';

// The slice order is part of the store's contract: reducers run in this order on every dispatch.
export const rootReducer = combineReducers({
  common,
  home,
  articles,
  workshops,
  expert,
  rewards,
  settings,
  myPage,
});

export type RootState = ReturnType<typeof rootReducer>;
