import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logError } from '@/core/log';
import type { Action, AppDispatch } from '@/core/store';
import { LogEvent } from '@/ui/helpers/LogEvent';

export interface PagedListOptions {
  /** The screen's event prefix: "articlesscreen" sends "articlesscreen_scrollpage"; none, no event. */
  eventPrefix?: string;
  /** How many rows the screen holds now. */
  rowCount: number;
  /** A first page (or a reload) is on its way: no further page is asked for meanwhile. */
  loadingItem?: boolean;
  /**
   * Fetches the given page and appends its rows; the flag stays up until it settles. `isCurrent`
   * turns false once a reset came after this ask: the page's rows must then not be appended
   * (`guardDispatch` drops them).
   */
  loadPage: (page: number, isCurrent: () => boolean) => Promise<unknown>;
}

export interface PagedList {
  /** Pass to the list as `isReachedEnd`: a further page is on its way. */
  isReachedEnd: boolean;
  /** Pass to the list as `onEndReached`. */
  onEndReached: () => void;
  /** After a refresh or a new filter: paging starts again from the first page. */
  resetPaging: () => void;
  /**
   * Loads the first page afresh (a first load, a refresh, a reload): every page asked before it is
   * dropped and none is asked while it runs, whatever the screen shows meanwhile (its rows kept,
   * emptied, or drawn as loading). `show` takes the answer unless a later first page started or
   * the screen went; paging then starts again after it. Resolves once the page has settled.
   */
  loadFirstPage: <T>(fetch: () => Promise<T>, show: (answer: T) => void) => Promise<void>;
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
  // Counts resets: a page asked for before the latest one belongs to a list that is gone.
  const generation = useRef(0);
  // A first page on its way: the rows it replaces must not grow meanwhile.
  const firstLoading = useRef(false);
  // The list calls back from its own events; read the latest values, not the ones of its render.
  const latest = useRef({ eventPrefix, rowCount, loadingItem, loadPage });
  useLayoutEffect(() => {
    latest.current = { eventPrefix, rowCount, loadingItem, loadPage };
  });

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.loadingItem || firstLoading.current || now.rowCount <= askedAt.current) return;
    askedAt.current = now.rowCount;
    page.current += 1;
    const pageNumber = page.current;
    const asked = generation.current;
    const isCurrent = () => asked === generation.current;
    setReachedEnd(true);
    if (now.eventPrefix) void LogEvent(`${now.eventPrefix}_scrollpage`, { pageNumber });
    // The executor runs at once, so the request goes out in this call; a throw becomes a rejection.
    new Promise((resolve) => resolve(now.loadPage(pageNumber, isCurrent)))
      .catch((error: unknown) => logError(`${now.eventPrefix ?? 'list'} page ${pageNumber}`, error))
      .finally(() => {
        // A page of the list before a reset must not lower the flag of a page asked since.
        if (isCurrent()) setReachedEnd(false);
      });
  }, []);

  const resetPaging = useCallback(() => {
    generation.current += 1;
    firstLoading.current = false;
    page.current = 0;
    askedAt.current = 0;
    setReachedEnd(false);
  }, []);

  const loadFirstPage = useCallback(
    async <T>(fetch: () => Promise<T>, show: (answer: T) => void): Promise<void> => {
      generation.current += 1;
      const asked = generation.current;
      firstLoading.current = true;
      setReachedEnd(false);
      try {
        const answer = await fetch();
        if (asked !== generation.current) return;
        page.current = 0;
        askedAt.current = 0;
        show(answer);
      } catch (error) {
        logError(`${latest.current.eventPrefix ?? 'list'} first page`, error);
      } finally {
        if (asked === generation.current) firstLoading.current = false;
      }
    },
    [],
  );

  // A screen that has gone takes no answer.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { isReachedEnd, onEndReached, resetPaging, loadFirstPage };
}

/**
 * A dispatch for one page's data action that drops what it records once `isCurrent` turns false,
 * so the answer of a page asked before a reset appends no rows. Nested actions run with it too.
 */
export function guardDispatch(dispatch: AppDispatch, isCurrent: () => boolean): AppDispatch {
  const guarded = (action: Action | ((inner: AppDispatch) => unknown)) => {
    if (typeof action === 'function') return action(guarded as AppDispatch);
    return isCurrent() ? dispatch(action) : action;
  };
  return guarded as AppDispatch;
}
