import { entriesOf, isRecord } from '@/core/api';

/** The server marks an item on with true, 1 or "1"; anything else is off. */
export const isOn = (checked: unknown): boolean =>
  checked === true || checked === 1 || checked === '1';

export interface SplitLists<K> {
  on: K[];
  off: K[];
}

/** Every item's identity in exactly one of the two lists, in the items' order. */
export function splitByChecked<I extends { checked?: unknown }, K>(
  items: readonly I[] | null | undefined,
  identity: (item: I) => K,
): SplitLists<K> {
  const lists: SplitLists<K> = { on: [], off: [] };
  for (const item of entriesOf<I>(items, isRecord)) {
    (isOn(item.checked) ? lists.on : lists.off).push(identity(item));
  }
  return lists;
}

/** The items as the screen's own copies, so a toggle never reaches the stored profile. */
export function workingCopy<I extends object>(items: readonly I[] | null | undefined): I[] {
  return entriesOf<I>(items, isRecord).map((item) => ({ ...item }));
}
