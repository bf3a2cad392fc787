import { storage } from '@/platform/storage';

import { entriesOf } from '../api/shapes';
import { logError } from '../log';
import { CART_LIST_KEY } from '../storageKeys';
import { GET_STORED_CART_LIST } from './actionTypes';
import type { AsyncAction } from './createAppStore';
import type { CartItem } from './records';

/**
 * Puts the cart of the previous run back. Only a stored list becomes the cart, and only its courses
 * (records with their id): any other JSON value gives an empty cart, and text that is not JSON (or
 * nothing stored) leaves the cart as it is. A list that held anything else is written back without
 * it, so the next start finds the cart it shows.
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
    const cart = entriesOf<CartItem>(parsed);
    dispatch({ type: GET_STORED_CART_LIST, payload: cart });
    if (Array.isArray(parsed) && cart.length < parsed.length) {
      storage
        .setItem(CART_LIST_KEY, JSON.stringify(cart))
        .catch((error: unknown) => logError('restoreStoredCart', error));
    }
  };
}
