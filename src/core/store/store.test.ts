/*
 * Checks the store as a whole: the action-type table, the slice order and starting values,
 * unchanged state for unhandled actions, and what dispatch returns for a thunk and for a plain
 * record. Part of the typing test works at compile time only, through directives that expect an
 * error.
 */
import type { Action } from './action';
import * as types from './actionTypes';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import { looseAction } from '../../../test/looseAction';

describe('action-type table', () => {
  it('holds 85 types, each equal to its own name', () => {
    const entries = Object.entries(types);
    // The count makes adding or removing a type a deliberate edit here too.
    expect(entries).toHaveLength(85);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('store', () => {
  it('keeps the slices in order and starts each at its initial value', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'common',
      'home',
      'articles',
      'workshops',
      'expert',
      'rewards',
      'settings',
      'myPage',
    ]);
    expect(state.common).toMatchObject({ userType: 'user', token: null, courseStatus: 1 });
  });

  it.each([types.LOGIN_FAILD, 'SOMETHING_ELSE'])('returns every slice unchanged for %s', (type) => {
    const before = createAppStore().getState();
    const after = rootReducer(before, looseAction({ type }));
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // toBe compares references, so a reducer that returned an equal copy would fail.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('hands back the result of an asynchronous action', async () => {
    const store = createAppStore();
    const result = await store.dispatch(async () => true);
    expect(result).toBe(true);
  });

  it('types each payload by its action type', () => {
    // @ts-expect-error a text is no loading flag
    const wrong: Action = { type: types.LOADING, payload: 'yes' };
    // @ts-expect-error a type of the table with no payload of its own
    const extra: Action = { type: types.CLEAR_CART, payload: [] };
    expect([wrong.type, extra.type]).toEqual([types.LOADING, types.CLEAR_CART]);
  });

  it('returns the record from a plain dispatch', () => {
    const record: Action = { type: types.SET_USER_TOKEN, payload: 'abc' };
    expect(createAppStore().dispatch(record)).toBe(record);
  });
});
