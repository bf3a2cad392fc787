import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/direction';

import { textDirection, type TextDirection } from './textDirection';

// The layout's direction is fixed for a run (a change of language restarts the app).
const layoutDirection: TextDirection = isRTL() ? 'rtl' : 'ltr';

const sheet = StyleSheet.create({
  // The layout's start side, whatever the paragraph's own direction: on the web the style layer
  // resolves "start" against the layout, not against the element's own direction.
  start: { textAlign: 'start' },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** The direction a text from people or the server reads in; the layout's when it has no letter. */
export function contentDirection(text: string | null | undefined): TextDirection {
  return textDirection(text) ?? layoutDirection;
}

/**
 * Goes before the caller's style: the layout's start side, unless the caller aligns the text
 * itself (centred, or a side of its own).
 */
export const startAlign = sheet.start;

/** Goes after the caller's style: it replaces the layout direction the font atoms carry. */
export function directionStyle(text: string | null | undefined) {
  return sheet[contentDirection(text)];
}
