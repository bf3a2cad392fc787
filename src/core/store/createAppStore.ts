import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { Action } from './action';
import { cartMirror } from './cartMirror';
import { rootReducer, type RootState } from './rootReducer';

export interface StoreOptions {
  /** Middleware that runs after the thunk middleware and the cart mirror. */
  middleware?: Middleware[];
}

/**
 * Builds a store with no side effects: tests get a fresh one each. Redux's own store with the
 * thunk middleware: the toolkit's store added only the checks this one turns off, and its code,
 * with immer and the selector library, was about 19 KB gzip of every start.
 */
export function createAppStore(options: StoreOptions = {}) {
  const middleware: Middleware[] = [thunk, cartMirror, ...(options.middleware ?? [])];
  return legacy_createStore(rootReducer, applyMiddleware<AppDispatch, RootState>(...middleware));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
/** An asynchronous action: a function of dispatch that hands back its own result. */
export type AsyncAction<R = void> = ThunkAction<R, RootState, unknown, Action>;
