/*
 * Dispatches cart actions on a full store and compares two results: the cart in state and the JSON
 * text under the cart key. The middleware writes storage without being awaited, so the checks rely
 * on a later read queuing behind those writes. The last group proves the opposite, that other
 * actions leave the stored text as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '@/platform/storage';

import { CART_LIST_KEY } from '../storageKeys';
import type { Action } from './action';
import * as T from './actionTypes';
import { createAppStore } from './createAppStore';
import type { CartItem } from './records';
import { looseAction } from '../../../test/looseAction';

const add = (item: CartItem): Action => ({ type: T.ADD_WORKSHOP_TO_CART, payload: item });
/**
 * Sends just the id, since deletion matches on that alone; the match is strict, so '5' leaves an
 * item with id 5 in place.
 */
const remove = (id: number | string): Action => ({
  type: T.DELETE_WORKSHOP_FROM_CART,
  payload: { id },
});
const clear: Action = { type: T.CLEAR_CART };

// The stored cart would otherwise outlive a test, as each new store starts fresh but storage is
// shared.
beforeEach(() => AsyncStorage.clear());

describe('cart and its storage copy', () => {
  it.each([
    ['one add', [add({ id: 5 })], [{ id: 5 }]],
    ['the same course twice', [add({ id: 5 }), add({ id: 5 })], [{ id: 5 }, { id: 5 }]],
    [
      'delete removes every item with that id',
      [add({ id: 5 }), add({ id: 6, color: '#FFF' }), add({ id: 5 }), remove(5)],
      [{ id: 6, color: '#FFF' }],
    ],
    ['a text id does not match a numeric one', [add({ id: 5 }), remove('5')], [{ id: 5 }]],
    ['a text id matches a text one', [add({ id: 'c-5' }), remove('c-5')], []],
    ['delete of an id not in the cart', [add({ id: 1 }), remove(2)], [{ id: 1 }]],
  ])('%s', async (_name, actions, expected) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().workshops.cartList).toEqual(expected);
    // Storage serves operations in order, so this read waits for every write above.
    await expect(storage.getItem(CART_LIST_KEY)).resolves.toBe(JSON.stringify(expected));
  });

  it('clear empties the cart and removes the key', async () => {
    const store = createAppStore();
    store.dispatch(add({ id: 1 }));
    store.dispatch(clear);
    expect(store.getState().workshops.cartList).toEqual([]);
    // Null tells a removed key from a stored empty list, which would read as "[]".
    await expect(storage.getItem(CART_LIST_KEY)).resolves.toBeNull();
  });

  it.each([T.GET_STORED_CART_LIST, T.GET_COURSES, T.COUPON_CHECK])(
    '%s leaves storage alone',
    async (type) => {
      // This text is not something the mirror could write, so any write or removal by it would
      // show.
      await storage.setItem(CART_LIST_KEY, 'before');
      createAppStore().dispatch(looseAction({ type, payload: [{ id: 1 }] }));
      await expect(storage.getItem(CART_LIST_KEY)).resolves.toBe('before');
    },
  );
});
