/*
 * Checks what the cart restore dispatches for different stored texts, and what it leaves in
 * storage afterwards. A helper writes the text, runs the restore with a mock dispatch and returns
 * the dispatched actions.
 */
import { storage } from '@/platform/storage';

import { CART_LIST_KEY } from '../storageKeys';
import { GET_STORED_CART_LIST } from './actionTypes';
import { restoreStoredCart } from './restoreStoredCart';

const dispatchOf = async (stored: string | null) => {
  // Removing the key first keeps one case's cart out of the next; a null argument then means
  // nothing is stored.
  await storage.removeItem(CART_LIST_KEY);
  if (stored !== null) await storage.setItem(CART_LIST_KEY, stored);
  const dispatch = jest.fn();
  // The thunk is called by hand, so no store is needed; the restore does not use the state getter.
  await restoreStoredCart()(dispatch, () => undefined as never, undefined);
  return dispatch.mock.calls.map(([action]) => action);
};

describe('cart restore at start-up', () => {
  it.each([
    ['a stored list', '[{"id":1,"color":"#FFF"},{"id":2}]', [{ id: 1, color: '#FFF' }, { id: 2 }]],
    ['an empty list', '[]', []],
    ['a record', '{"id":1}', []],
    ['null', 'null', []],
    ['a number', '5', []],
    ['a text', '"cart"', []],
    ['true', 'true', []],
  ])('%s restores %j', async (_name, stored, cart) => {
    await expect(dispatchOf(stored)).resolves.toEqual([
      { type: GET_STORED_CART_LIST, payload: cart },
    ]);
  });

  it.each([
    ['null', '[null,{"id":1}]', [{ id: 1 }]],
    ['a number and a text', '[{"id":1},7,"entry"]', [{ id: 1 }]],
    ['a record without its id', '[{"id":null,"title_en":"x"},{"id":2}]', [{ id: 2 }]],
    ['only entries that are no courses', '[null,7,"entry",{"id":null},[]]', []],
  ])('a stored cart holding %s keeps its courses and is stored so', async (_name, stored, cart) => {
    await expect(dispatchOf(stored)).resolves.toEqual([
      { type: GET_STORED_CART_LIST, payload: cart },
    ]);
    // The restore starts this write without awaiting it, so the stored text is checked separately
    // from the dispatched action.
    await expect(storage.getItem(CART_LIST_KEY)).resolves.toBe(JSON.stringify(cart));
  });

  it('leaves a stored cart of courses as it was written', async () => {
    // The double space is deliberate: writing the list back through JSON.stringify would drop it,
    // so an exact match shows that no rewrite took place.
    const stored = '[{"id":1,"color":"#FFF"},  {"id":"2"}]';
    await dispatchOf(stored);
    await expect(storage.getItem(CART_LIST_KEY)).resolves.toBe(stored);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[{"id":1'],
  ])('%s dispatches nothing', async (_name, stored) => {
    // Missing text returns before parsing, and broken JSON ends in the catch block; neither
    // reaches the dispatch.
    await expect(dispatchOf(stored)).resolves.toEqual([]);
  });
});
