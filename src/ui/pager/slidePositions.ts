// The strip of slides is always laid out left to right; under right-to-left layout the slides go
// in reversed, so the first slide sits at the right end and the next one comes in from the left.

/** Where slide `index` stands in the strip, counted from the left. */
export function stripPosition(index: number, count: number, rtl: boolean): number {
  return rtl ? count - 1 - index : index;
}

/** The slide shown when the strip is scrolled `offset` from its left edge. */
export function slideAtOffset(offset: number, width: number, count: number, rtl: boolean): number {
  if (count === 0 || width <= 0) return 0;
  const position = Math.min(count - 1, Math.max(0, Math.round(offset / width)));
  return stripPosition(position, count, rtl);
}

/** The slide after `index`: none after the last, or the first again when the pager loops. */
export function nextSlide(index: number, count: number, loop: boolean): number | null {
  if (index + 1 < count) return index + 1;
  return loop && count > 1 ? 0 : null;
}
