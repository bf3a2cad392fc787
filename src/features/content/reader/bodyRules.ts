import { wholeId } from '@/core/api';
import { allowedAddress } from '@/platform/openUrl';
import type { DomVisitorCallbacks } from '@/ui/html';

/** The height an image of the body is drawn at, full width, from its declared size. */
export const IMAGE_FALLBACK_HEIGHT = 250;

function declared(value: string | undefined): number | null {
  const n = value === undefined ? Number.NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/**
 * An image declared wider than the window is scaled down by a whole factor (1 up to the window's
 * width, or without a usable width); without a usable height it is 250 high.
 */
export function imageHeight(
  attributes: { width?: string; height?: string },
  windowWidth: number,
): number {
  const width = declared(attributes.width);
  const height = declared(attributes.height);
  if (height === null) return IMAGE_FALLBACK_HEIGHT;
  const factor =
    width === null || windowWidth <= 0 ? 1 : Math.max(1, Math.ceil(width / windowWidth));
  return Math.ceil(Math.trunc(height) / factor);
}

/** The number of the item at `index` of an ordered list, counting on from its `start`. */
export function listNumber(index: number, start: string | undefined): number {
  const first = start === undefined || start.trim() === '' ? Number.NaN : Number(start);
  return (Number.isInteger(first) ? first : 1) + index;
}

/**
 * Frames lose their width and are 300 high; white space standing directly in a quotation is
 * replaced by a quotation mark, while a quote's own words stay as written.
 */
export const bodyVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'iframe') return;
    delete element.attribs.width;
    element.attribs.height = '300';
  },
  onText(text) {
    const parent = text.parent as { name?: string } | null;
    if (parent?.name === 'blockquote' && text.data.trim() === '') text.data = '"';
  },
};

export type BodyLink = { kind: 'article'; id: number } | { kind: 'outside'; url: string } | null;

/**
 * Where a link of a body leads: another article by its `node-id` (a whole number), or an http,
 * https, mailto or tel address outside; anything else leads nowhere.
 */
export function bodyLink(href: string, attributes: Record<string, string>): BodyLink {
  if ('node-id' in attributes) {
    const id = wholeId(attributes['node-id']);
    return id === null ? null : { kind: 'article', id };
  }
  return allowedAddress(href) ? { kind: 'outside', url: href } : null;
}
