/*
 * Walks the new-question mark through the orders in which the tabs can gain focus. The mark is
 * shared module state, so it is emptied before each test; a test then marks a question as sent,
 * focuses tabs and compares both the answers and the mark left behind.
 */
import { questionCatId } from './questionCatId';
import { markQuestionAsked, noteAllTabLoaded, reloadOnFocus } from './questionCatIdSteps';

/**
 * Leaving out `category` is what makes this the All tab.
 */
const ALL = { firstFocus: false };
const tab = (category: number, firstFocus = false) => ({ category, firstFocus });

beforeEach(() => {
  questionCatId.current = null;
});

describe('the new-question mark', () => {
  it('starts empty', () => {
    // A fresh module registry shows the module's own starting value, not the null that
    // `beforeEach` wrote.
    jest.isolateModules(() => {
      expect(require('./questionCatId').questionCatId.current).toBeNull();
    });
  });

  it.each([
    ['category tab first', [tab(4), ALL]],
    ['All tab first', [ALL, tab(4)]],
  ])('reloads each of the two tabs once, %s, and ends empty', (_case, order) => {
    markQuestionAsked(4);
    expect(questionCatId.current).toEqual([4, false]);
    // Category tab first, the mark goes [4, false], ['done', false], null; All tab first, it goes
    // [4, false], [4, true], null.
    expect(order.map((focused) => reloadOnFocus(focused))).toEqual([true, true]);
    expect(questionCatId.current).toBeNull();
    expect(order.map((focused) => reloadOnFocus(focused))).toEqual([false, false]);
  });

  it.each([
    ['the category tab', tab(4), ['done', false]],
    ['the All tab', ALL, [4, true]],
  ])('after a reload of %s waits for the other', (_case, first, mark) => {
    markQuestionAsked(4);
    reloadOnFocus(first);
    expect(questionCatId.current).toEqual(mark);
    // Neither the same tab again nor another category's tab reloads.
    expect(reloadOnFocus(first)).toBe(false);
    expect(reloadOnFocus(tab(9))).toBe(false);
    expect(questionCatId.current).toEqual(mark);
  });

  it('lets the All tab count its own first load as its reload', () => {
    markQuestionAsked(4);
    noteAllTabLoaded();
    expect(questionCatId.current).toEqual([4, true]);
    expect(reloadOnFocus(ALL)).toBe(false);
    expect(reloadOnFocus(tab(4))).toBe(true);
    expect(questionCatId.current).toBeNull();
  });

  it('empties on the first focus of any category tab, which loads in any case', () => {
    expect(reloadOnFocus(tab(9, true))).toBe(true);
    markQuestionAsked(4);
    // The mark is for category 4, yet the first focus of tab 9 clears it as well, so tab 4 has no
    // reload left to do.
    expect(reloadOnFocus(tab(9, true))).toBe(true);
    expect(questionCatId.current).toBeNull();
  });

  it('sends a question without a category to the All tab only', () => {
    markQuestionAsked(null);
    // A null category differs from 4, and from the All tab's undefined, so the mark stays put
    // until the All tab takes its reload.
    expect(reloadOnFocus(tab(4))).toBe(false);
    expect(reloadOnFocus(ALL)).toBe(true);
    expect(questionCatId.current).toEqual([null, true]);
  });
});
