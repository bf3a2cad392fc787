import { useEffect, useState } from 'react';

import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { usePagedList } from '@/ui/hooks/usePagedList';

import type { ArticleItem, Author } from '../types';
import { authorArticlesPath } from './authorPaths';

type AuthorItem = ArticleItem & { author?: Author };

async function readPage(path: string): Promise<AuthorItem[] | undefined> {
  const answer = await apiClient.get<ApiEnvelope<AuthorItem[]>>(path);
  return listIn<AuthorItem>(answer.data?.data);
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : t('error');
}

/** The author (from the first item) and the author's items, page by page. */
export function useAuthorArticles(authorId: unknown) {
  const [author, setAuthor] = useState<Author | undefined>(undefined);
  const [rows, setRows] = useState<AuthorItem[]>([]);
  // An id that is no whole number asks nothing: the page shows its empty list at once.
  const [loading, setLoading] = useState(() => authorArticlesPath(authorId) !== null);

  useEffect(() => {
    let live = true;
    const path = authorArticlesPath(authorId);
    if (path === null) return undefined;
    const getAuthor = async () => {
      try {
        const list = await readPage(path);
        if (!live) return;
        if (!list) {
          showAlert(t('error'));
        } else {
          setAuthor(list[0]?.author);
          setRows(list);
        }
      } catch (error) {
        if (live) showAlert(errorText(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    void getAuthor();
    return () => {
      live = false;
    };
  }, [authorId]);

  const paged = usePagedList({
    eventPrefix: 'authorscr',
    rowCount: rows.length,
    loadPage: async (page) => {
      const path = authorArticlesPath(authorId, page);
      if (path === null) return;
      const list = await readPage(path);
      if (list?.length) setRows((held) => [...held, ...list]);
    },
  });

  return {
    author,
    rows,
    loading,
    isReachedEnd: paged.isReachedEnd,
    onEndReached: paged.onEndReached,
  };
}
