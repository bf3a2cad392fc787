import {
  configureStore,
  type Middleware,
  type ThunkAction,
  type ThunkDispatch,
} from '@reduxjs/toolkit';

import type { Action } from './action';
import { cartMirror } from './cartMirror';
import { rootReducer, type RootState } from './rootReducer';

export interface StoreOptions {
  /** Middleware that runs after the thunk middleware and the cart mirror. */
  middleware?: Middleware[];
}

/** Builds a store with no side effects: tests get a fresh one each. */
export function createAppStore(options: StoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: undefined,
    middleware: (getDefault) =>
      // Payloads carry picked files and error records, so the serialisability check stays off.
      getDefault({ serializableCheck: false, immutableCheck: false })
        .concat(cartMirror)
        .concat(options.middleware ?? []),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
/** An asynchronous action: a function of dispatch that hands back its own result. */
export type AsyncAction<R = void> = ThunkAction<R, RootState, unknown, Action>;
