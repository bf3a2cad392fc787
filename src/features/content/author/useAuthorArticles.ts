import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiClient, listIn, type ApiEnvelope } from '@/core/api';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { useIsConnected } from '@/platform/network';
import { usePagedList } from '@/ui/hooks/usePagedList';

import type { ArticleItem, Author } from '../types';
import { authorArticlesPath } from './authorPaths';

type AuthorItem = ArticleItem & { author?: Author };

async function readPage(path: string): Promise<AuthorItem[] | undefined> {
  const answer = await apiClient.get<ApiEnvelope<AuthorItem[]>>(path);
  return listIn<AuthorItem>(answer.data?.data);
}

/**
 * The alert of a failed first load, in the app's own words: the offline texts when the device
 * has no connection, else "something went wrong". Never the HTTP library's message.
 */
function alertFailure(connected: boolean | null): void {
  if (connected === false) showAlert(t('error'), t('connection'));
  else showAlert(t('Oops'));
}

/** The author (from the first item) and the author's items, page by page. */
export function useAuthorArticles(authorId: unknown) {
  const [author, setAuthor] = useState<Author | undefined>(undefined);
  const [rows, setRows] = useState<AuthorItem[]>([]);
  // An id that is no whole number asks nothing: the page shows its empty list at once.
  const [loading, setLoading] = useState(() => authorArticlesPath(authorId) !== null);
  // Read when a load fails, which is after the render that saw the connection.
  const connected = useIsConnected();
  const connectedNow = useRef(connected);
  useLayoutEffect(() => {
    connectedNow.current = connected;
  });

  useEffect(() => {
    let live = true;
    const path = authorArticlesPath(authorId);
    if (path === null) return undefined;
    const getAuthor = async () => {
      try {
        const list = await readPage(path);
        if (!live) return;
        if (!list) {
          alertFailure(connectedNow.current);
        } else {
          setAuthor(list[0]?.author);
          setRows(list);
        }
      } catch {
        if (live) alertFailure(connectedNow.current);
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
