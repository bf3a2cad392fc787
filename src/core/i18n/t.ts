import type { DictKey } from './en';
import { lookup, type TextParams } from './lookup';
import { runTable } from './runTable';

/**
 * As `t`, for keys that arrive as data (a route's title key, a weekday's name): a key that the
 * tables lack comes back unchanged.
 */
export function translate(key: string, params?: TextParams): string {
  return lookup(runTable(), key, params);
}

/** The run's text for a key: Arabic under right-to-left, English otherwise, never the other one. */
export function t(key: DictKey, params?: TextParams): string {
  return translate(key, params);
}
