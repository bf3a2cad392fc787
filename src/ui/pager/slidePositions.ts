// The strip of slides is always laid out left to right; under right-to-left layout the slides go
// in reversed, so the first slide sits at the right end and the next one comes in from the left.
// A looping strip of two or more slides carries a copy of the last slide before the first and of
// the first after the last, so a swipe past either end comes to rest on the slide it wraps to; the
// pager then jumps, without animation, to the real one.

/** Whether the strip carries the wrap-round copies. */
export function wraps(count: number, loop: boolean): boolean {
  return loop && count > 1;
}

/** Pages in the strip: one per slide, plus the two copies when it wraps. */
function pageCount(count: number, loop: boolean): number {
  return count + (wraps(count, loop) ? 2 : 0);
}

/**
 * Where slide `index` stands in the strip, counted from the left. On a wrapping strip, index -1
 * names the copy of the last slide before the first, and index `count` the copy of the first after
 * the last.
 */
export function stripPosition(index: number, count: number, rtl: boolean, loop = false): number {
  const pad = wraps(count, loop) ? 1 : 0;
  return (rtl ? count - 1 - index : index) + pad;
}

export interface StripPage {
  /** The slide the page shows. */
  slide: number;
  /** A wrap-round copy, standing in for the real slide at the other end. */
  copy: boolean;
}

/** The pages of the strip, left to right. */
export function stripPages(count: number, rtl: boolean, loop = false): StripPage[] {
  const pages: StripPage[] = Array.from({ length: count }, (_s, slide) => ({ slide, copy: false }));
  if (wraps(count, loop)) {
    pages.unshift({ slide: count - 1, copy: true });
    pages.push({ slide: 0, copy: true });
  }
  return rtl ? pages.reverse() : pages;
}

/** The page nearest to `offset` from the strip's left edge, within the strip. */
function pageAtOffset(offset: number, width: number, pages: number): number {
  return Math.min(pages - 1, Math.max(0, Math.round(offset / width)));
}

/** The slide shown when the strip is scrolled `offset` from its left edge (a copy shows its own). */
export function slideAtOffset(
  offset: number,
  width: number,
  count: number,
  rtl: boolean,
  loop = false,
): number {
  if (count === 0 || width <= 0) return 0;
  const page = pageAtOffset(offset, width, pageCount(count, loop));
  const pad = wraps(count, loop) ? 1 : 0;
  const fromStart = (rtl ? pageCount(count, loop) - 1 - page : page) - pad;
  return (fromStart + count) % count;
}

// Within this many pixels of a page the strip counts as resting on it.
const REST_SLACK = 1;

/**
 * The real page to jump to when the strip rests on a wrap-round copy at `offset`; null when it
 * rests on a real slide, is still between pages, or does not wrap.
 */
export function wrapJump(
  offset: number,
  width: number,
  count: number,
  rtl: boolean,
  loop: boolean,
): number | null {
  if (!wraps(count, loop) || width <= 0) return null;
  const page = pageAtOffset(offset, width, pageCount(count, loop));
  if (Math.abs(offset - page * width) > REST_SLACK) return null;
  const { slide, copy } = stripPages(count, rtl, loop)[page];
  return copy ? stripPosition(slide, count, rtl, loop) : null;
}

/** The slide after `index`: none after the last, or the first again when the pager loops. */
export function nextSlide(index: number, count: number, loop: boolean): number | null {
  if (index + 1 < count) return index + 1;
  return loop && count > 1 ? 0 : null;
}
