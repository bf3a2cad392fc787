// Tags that end a line of text where they open or close (and br, which stands alone).
const BLOCK_TAG =
  /<\/?(?:address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b[^>]*>/gi;

/**
 * Server text that may carry markup, shown as plain text: each block's edge (a paragraph, a
 * quote, a list item, a line break) becomes a line break, so blocks do not run together; other
 * tags are dropped, and the words are left as they were.
 */
export function plainText(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(BLOCK_TAG, '\n')
    .replace(/<[^>]*>/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
