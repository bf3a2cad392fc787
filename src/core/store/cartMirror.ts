import type { Middleware } from 'redux';

import { storage } from '@/platform/storage';

import { log, logError } from '../log';
import { CART_LIST_KEY } from '../storageKeys';
import type { Action } from './action';
import * as T from './actionTypes';
import type { RootState } from './rootReducer';

/**
 * Keeps storage "cartList" equal to the cart after every change. Writes start during the dispatch
 * that made the change, so the ordered storage applies them in dispatch order.
 */
export const cartMirror: Middleware<object, RootState> = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as Action;
  if (type === T.CLEAR_CART) {
    storage.removeItem(CART_LIST_KEY).catch((error) => logError(`error ${type}`, error));
  } else if (type === T.ADD_WORKSHOP_TO_CART || type === T.DELETE_WORKSHOP_FROM_CART) {
    try {
      const text = JSON.stringify(api.getState().workshops.cartList);
      storage.setItem(CART_LIST_KEY, text).catch((error) => logError(`error ${type}`, error));
    } catch {
      log(`error ${type}`);
    }
  }
  return result;
};
