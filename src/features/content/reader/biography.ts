const FIRST_NBSP = /&nbsp;?/;
const ENTITIES: Record<string, string> = {
  '&nbsp;': '\u00a0',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * A biography as the reader shows it, in plain text: the first "&nbsp" goes with the ";" after
 * it, and the common entities left read as their characters.
 */
export function shownBiography(text: string): string {
  return text
    .replace(FIRST_NBSP, '')
    .replace(/&(nbsp|amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);
}
