import { StyleSheet } from 'react-native';

import { textDirection } from './textDirection';

const sheet = StyleSheet.create({
  // The layout's start side, whatever the paragraph's own direction: on the web the style layer
  // resolves "start" against the layout, not against the element's own direction.
  start: { textAlign: 'start' },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/**
 * Goes before the caller's style: the layout's start side, unless the caller aligns the text
 * itself (centred, or a side of its own).
 */
export const startAlign = sheet.start;

/**
 * Goes after the caller's style: it replaces the layout direction the font atoms carry. A text
 * without a letter (empty, a date, a number) keeps the caller's direction, the layout's as a rule.
 */
export function directionStyle(text: string | null | undefined) {
  const direction = textDirection(text);
  return direction ? sheet[direction] : undefined;
}
