export type TextParams = Readonly<Record<string, string | number>>;

/** A text table as it may arrive: an entry can be missing or null. */
export type TextTable = Readonly<Record<string, string | null | undefined>>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The table's text for `key`, with `{{name}}` placeholders filled from `params`; the key itself,
 * unchanged, when the table holds no text for it. The empty text is a text and comes back as is.
 */
export function lookup(table: TextTable, key: string, params?: TextParams): string {
  // Own entries only, so that keys such as "constructor" never reach Object.prototype.
  const text = hasOwn(table, key) ? table[key] : undefined;
  if (typeof text !== 'string') return key;
  if (!params) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}
