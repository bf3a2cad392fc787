/** The list a payload field holds; a field the server left out counts as an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Page 0 (the number or the text) replaces the list; any other page appends to it. */
export function pageInto<T>(old: readonly T[], rows: unknown, page: unknown): T[] {
  return page === 0 || page === '0' ? listOf<T>(rows) : appendInto(old, rows, true);
}

/** Appends the rows when `append` is set, otherwise replaces the list with them. */
export function appendInto<T>(old: readonly T[], rows: unknown, append: unknown): T[] {
  return append ? [...old, ...listOf<T>(rows)] : listOf<T>(rows);
}
