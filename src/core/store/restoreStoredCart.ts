import { storage } from '@/platform/storage';

import { logError } from '../log';
import { CART_LIST_KEY } from '../storageKeys';
import { GET_STORED_CART_LIST } from './actionTypes';
import type { AsyncAction } from './createAppStore';
import type { CartItem } from './records';

/**
 * Puts the cart of the previous run back. Only a stored list becomes the cart; any other JSON value
 * gives an empty cart, and text that is not JSON (or nothing stored) leaves the cart as it is.
 */
export function restoreStoredCart(): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    let parsed: unknown;
    try {
      const text = await storage.getItem(CART_LIST_KEY);
      if (text === null) return;
      parsed = JSON.parse(text);
    } catch (error) {
      logError('restoreStoredCart', error);
      return;
    }
    const cart: CartItem[] = Array.isArray(parsed) ? parsed : [];
    dispatch({ type: GET_STORED_CART_LIST, payload: cart });
  };
}
