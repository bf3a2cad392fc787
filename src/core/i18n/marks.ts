import { isRTL } from '@/platform/direction';

// Punctuation a screen adds after a translated text follows the text's script: an Arabic text
// never ends in a Latin "?" or ",".

/** "?" in an English run, the Arabic "؟" in a right-to-left one. */
export function questionMark(): string {
  return isRTL() ? '\u061f' : '?';
}

/** "," in an English run, the Arabic "،" in a right-to-left one. */
export function comma(): string {
  return isRTL() ? '\u060c' : ',';
}
