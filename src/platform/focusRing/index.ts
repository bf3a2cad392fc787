import type { ApplyFocusRing } from './types';

export type { ApplyFocusRing } from './types';

const STYLE_ID = 'focus-ring';

/** The rule: the browser's default black outline, in the given colour, round with the element. */
export function focusRingCss(color: string): string {
  // :where() weighs nothing, so a view's own outline style (none on a hidden input) still wins.
  return `:where(:focus-visible){outline:2px solid ${color};outline-offset:1px}`;
}

/**
 * Replaces the browser's focus outline, drawn over the rounded fields and buttons in black, with
 * one of the app's colour; keyboard users still see where they are.
 */
export const applyFocusRing: ApplyFocusRing = (color) => {
  const doc = globalThis.document;
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss(color);
  doc.head.appendChild(style);
};
