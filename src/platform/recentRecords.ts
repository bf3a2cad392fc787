/** How many records a stand-in service keeps: enough for a test to read, bounded for a long run. */
export const RECENT_LIMIT = 500;

export interface RecentRecords<T> {
  push(record: T): void;
  /** The kept records, oldest first. */
  list(): T[];
}

/** A record list that drops its oldest entries past `limit`. */
export function recentRecords<T>(limit = RECENT_LIMIT): RecentRecords<T> {
  const records: T[] = [];
  return {
    push(record) {
      records.push(record);
      if (records.length > limit) records.splice(0, records.length - limit);
    },
    list: () => [...records],
  };
}
