import { entriesOf } from '@/core/api';

import type { Child, ChildArticle } from '../types';

/** One carousel page per child, the last child of the list first. */
export interface KidPage {
  child: Child;
  photo: string;
}

export function pagesOf(children: readonly Child[]): KidPage[] {
  return [...children].reverse().map((child) => ({ child, photo: child.photo ?? '' }));
}

/**
 * The child a page shows, by position. Two children without a photo share the picture, not the
 * selection: each page names its own child.
 */
export function childAt(pages: readonly KidPage[], index: number): Child | undefined {
  return pages[index]?.child;
}

export const nextPage = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);
export const previousPage = (index: number, count: number) =>
  count > 0 ? (index - 1 + count) % count : 0;

/** What the arrow at each side does; iOS under right-to-left layout exchanges them. */
export function arrowSteps(
  rtl: boolean,
  os: string,
): { start: 'back' | 'forward'; end: 'back' | 'forward' } {
  return rtl && os === 'ios'
    ? { start: 'forward', end: 'back' }
    : { start: 'back', end: 'forward' };
}

/** The dots follow the pages: Android under right-to-left layout lays them out the other way. */
export const dotsReversed = (rtl: boolean, os: string) => rtl && os === 'android';

/** The dot a scroll offset stands on: the offset in pages, rounded up. */
export function dotAt(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.ceil(Math.abs(offset) / pageWidth)));
}

/** Records missing in the layout's language drop out; a record without the field stays. */
export function shownInLanguage<T extends Pick<ChildArticle, 'name' | 'name_en'>>(
  records: readonly T[] | null | undefined,
  rtl: boolean,
): T[] {
  return entriesOf<T>(records).filter((record) =>
    rtl ? record.name !== null : record.name_en !== null,
  );
}
