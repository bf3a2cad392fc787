import { isRTL } from '@/platform/direction';

import { ar } from './ar';
import { en, type DictKey } from './en';
import { lookup, type TextParams } from './lookup';

/**
 * As `t`, for keys that arrive as data (a route's title key, a weekday's name): a key that the
 * tables lack comes back unchanged.
 */
export function translate(key: string, params?: TextParams): string {
  // The direction is read at each call; it is fixed for the run, so the table never changes.
  return lookup(isRTL() ? ar : en, key, params);
}

/** The run's text for a key: Arabic under right-to-left, English otherwise, never the other one. */
export function t(key: DictKey, params?: TextParams): string {
  return translate(key, params);
}
