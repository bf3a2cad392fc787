import { wholeId } from '@/core/api';

/** The author's articles: the first page without a page part, then "?page=" and the number. */
export function authorArticlesPath(authorId: unknown, page?: number): string | null {
  const id = wholeId(authorId);
  if (id === null) return null;
  const path = `api/authors/${id}/articles`;
  return page ? `${path}?page=${page}` : path;
}
