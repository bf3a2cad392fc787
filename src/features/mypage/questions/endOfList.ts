/** The tab's end-of-list counters: loads since the last refresh, and the length at the last one. */
export interface EndOfListCounters {
  page: number;
  lastCount: number;
}

export const FRESH_COUNTERS: EndOfListCounters = { page: 0, lastCount: 0 };

/**
 * One end-of-list call. A list shorter than the last count resets the count, which counts from
 * the next call; a load happens only while no refresh runs and the list has grown past the count
 * as it stood when the call began. `load` is the new page number, or null for none.
 */
export function endOfList(
  counters: EndOfListCounters,
  listLength: number,
  refreshing: boolean,
): { counters: EndOfListCounters; load: number | null } {
  const before = counters.lastCount;
  const lastCount = before > listLength ? 0 : before;
  if (refreshing || before >= listLength) {
    return { counters: { page: counters.page, lastCount }, load: null };
  }
  const page = counters.page + 1;
  return { counters: { page, lastCount: listLength }, load: page };
}
