/*
 * Checks the switch helpers: which `checked` values count as on, how a list is split into on and
 * off identities, and that a working copy is detached from its source.
 */
import { isOn, splitByChecked, workingCopy } from './switchLists';

describe('splitting a list by its switches', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['absent', undefined, false],
  ])('checked %s is on: %s', (_name, checked, on) => {
    expect(isOn(checked)).toBe(on);
    // The same value goes through the split too, so both functions must agree on it.
    expect(splitByChecked([{ key: 'a', checked }], (i) => i.key)).toEqual(
      on ? { on: ['a'], off: [] } : { on: [], off: ['a'] },
    );
  });

  it('puts every item in one list, in order', () => {
    const items = [
      { id: 3, checked: 1 },
      { id: 1, checked: false },
      { id: 2, checked: '1' },
      { id: 4 },
    ];
    // 1 and "1" send ids 3 and 2 to `on`; false and a missing flag send 1 and 4 to `off`. Ids are
    // not sorted.
    expect(splitByChecked(items, (i) => i.id)).toEqual({ on: [3, 2], off: [1, 4] });
  });

  it.each([[[]], [undefined], [null]])(
    'an empty or absent list (%p) sends two empty lists',
    (items) => {
      expect(splitByChecked(items as { checked?: unknown }[] | undefined, () => 0)).toEqual({
        on: [],
        off: [],
      });
      expect(workingCopy(items as object[] | undefined)).toEqual([]);
    },
  );

  it('copies the items, so a change to the copy leaves the original alone', () => {
    const stored = [{ key: 'a', checked: true }];
    const copy = workingCopy(stored);
    copy[0].checked = false;
    expect(stored[0].checked).toBe(true);
  });
});
