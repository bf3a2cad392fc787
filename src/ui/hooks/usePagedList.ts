import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logError } from '@/core/log';
import { LogEvent } from '@/ui/helpers/LogEvent';

export interface PagedListOptions {
  /** The screen's event prefix: "articlesscreen" sends "articlesscreen_scrollpage"; none, no event. */
  eventPrefix?: string;
  /** How many rows the screen holds now. */
  rowCount: number;
  /** A first page (or a reload) is on its way: no further page is asked for meanwhile. */
  loadingItem?: boolean;
  /** Fetches the given page and appends its rows; the flag stays up until it settles. */
  loadPage: (page: number) => Promise<unknown>;
}

export interface PagedList {
  /** Pass to the list as `isReachedEnd`: a further page is on its way. */
  isReachedEnd: boolean;
  /** Pass to the list as `onEndReached`. */
  onEndReached: () => void;
  /** After a refresh or a new filter: paging starts again from the first page. */
  resetPaging: () => void;
}

/**
 * The list screens' paging rule: ask for the next page only while no first page loads and the
 * rows have grown since the last ask. A page that adds no rows therefore ends the paging until
 * `resetPaging`, and a second end-of-list call while a page is on its way asks for nothing.
 */
export function usePagedList({
  eventPrefix,
  rowCount,
  loadingItem = false,
  loadPage,
}: PagedListOptions): PagedList {
  const [isReachedEnd, setReachedEnd] = useState(false);
  const page = useRef(0);
  const askedAt = useRef(0);
  // The list calls back from its own events; read the latest values, not the ones of its render.
  const latest = useRef({ eventPrefix, rowCount, loadingItem, loadPage });
  useLayoutEffect(() => {
    latest.current = { eventPrefix, rowCount, loadingItem, loadPage };
  });

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.loadingItem || now.rowCount <= askedAt.current) return;
    askedAt.current = now.rowCount;
    page.current += 1;
    const pageNumber = page.current;
    setReachedEnd(true);
    if (now.eventPrefix) void LogEvent(`${now.eventPrefix}_scrollpage`, { pageNumber });
    // The executor runs at once, so the request goes out in this call; a throw becomes a rejection.
    new Promise((resolve) => resolve(now.loadPage(pageNumber)))
      .catch((error: unknown) => logError(`${now.eventPrefix ?? 'list'} page ${pageNumber}`, error))
      .finally(() => setReachedEnd(false));
  }, []);

  const resetPaging = useCallback(() => {
    page.current = 0;
    askedAt.current = 0;
  }, []);

  return { isReachedEnd, onEndReached, resetPaging };
}
