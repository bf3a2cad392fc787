import * as types from './actionTypes';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';

describe('action-type table', () => {
  it('holds 85 types, each equal to its own name', () => {
    const entries = Object.entries(types);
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
    const after = rootReducer(before, { type });
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('hands back the result of an asynchronous action', async () => {
    const store = createAppStore();
    const result = await store.dispatch(async () => true);
    expect(result).toBe(true);
  });

  it('returns the record from a plain dispatch', () => {
    const record = { type: types.SET_USER_TOKEN, payload: 'abc' };
    expect(createAppStore().dispatch(record)).toBe(record);
  });
});
