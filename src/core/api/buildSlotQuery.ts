export type SlotValue = string | number | boolean | null | undefined;

/** One slot of a list query: its name and its value, in the slot's fixed place. */
export type Slot = readonly [name: string, value: SlotValue];

/**
 * The query text of a list read: every slot from the first to the last filled one, joined by "&".
 * A slot is filled only by a truthy value (0, null, false and "" leave it empty); an empty slot
 * before a filled one keeps its "&" and empty slots after the last filled one add nothing. The
 * server has always received these forms, so they are kept as they are. Values are
 * percent-encoded, so outside text never adds a query part of its own.
 */
export function buildSlotQuery(slots: readonly Slot[]): string {
  const parts = slots.map(([name, value]) =>
    value ? `${name}=${encodeURIComponent(String(value))}` : '',
  );
  let last = parts.length - 1;
  while (last >= 0 && parts[last] === '') last -= 1;
  return parts.slice(0, last + 1).join('&');
}
