import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debounce, type Debounced } from '@/ui/helpers/debounce';
import { usePagedList } from '@/ui/hooks/usePagedList';

export const SEARCH_WAIT_MS = 500;

export interface DebouncedSearchOptions<Row> {
  /** One page of the text's results (0 first); nothing when it failed or was cancelled. */
  request: (text: string, page: number) => Promise<readonly Row[] | null | undefined>;
  /** Stops the search on its way, if any. */
  cancel: () => unknown;
  /** Texts shorter than this search nothing: the search on its way stops, the results empty. */
  minLength?: number;
  /** How long the text must rest before it is searched. */
  waitMs?: number;
  /** `usePagedList`'s event prefix: "<prefix>_scrollpage" for each further page. */
  eventPrefix?: string;
  /** The close icon leaves the results on screen instead of emptying them. */
  keepRowsOnClear?: boolean;
}

export interface DebouncedSearch<Row> {
  /** The field's text. */
  text: string;
  /** The text the results belong to; '' once closed. */
  searchText: string;
  rows: Row[];
  /** A first page is on its way: the list shows its loading view, no further page is asked. */
  loadingItem: boolean;
  isReachedEnd: boolean;
  onEndReached: () => void;
  onChangeText: (text: string) => void;
  /** The close icon: empties the field and stops the search. */
  clear: () => void;
}

/**
 * A header search: the text searched once it has rested, its further pages, the close icon, and
 * leaving the screen, which drops a search still waiting and stops the one on its way. Only the
 * newest search may change the results or end the loading views.
 */
export function useDebouncedSearch<Row>(
  options: DebouncedSearchOptions<Row>,
): DebouncedSearch<Row> {
  const { minLength = 3, waitMs = SEARCH_WAIT_MS, eventPrefix } = options;
  const [text, setText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  const [loadingItem, setLoadingItem] = useState(false);
  const searchTextRef = useRef('');
  const generation = useRef(0);
  // Callers pass fresh functions each render; the timers and the list read the latest ones.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const paged = usePagedList({
    eventPrefix,
    rowCount: rows.length,
    loadingItem,
    loadPage: async (page) => {
      const asked = generation.current;
      const list = await latest.current.request(searchTextRef.current, page);
      if (asked === generation.current && list?.length) setRows((held) => [...held, ...list]);
    },
  });
  const { resetPaging } = paged;

  const run = useCallback(
    async (typed: string) => {
      const asked = ++generation.current;
      searchTextRef.current = typed;
      setSearchText(typed);
      if (typed.length < minLength) {
        latest.current.cancel();
        setRows([]);
        setLoadingItem(false);
        return;
      }
      setLoadingItem(true);
      const list = await latest.current.request(typed, 0);
      // A failed first page ends the loading views too, unless a newer search has taken over.
      if (asked !== generation.current) return;
      setRows(list ? [...list] : []);
      setLoadingItem(false);
    },
    [minLength],
  );

  const delayed = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const waiting = debounce((typed: string) => void run(typed), waitMs);
    delayed.current = waiting;
    const held = { generation, latest };
    return () => {
      // Leaving drops a search still waiting and stops the one on its way; its answer changes nothing.
      waiting.cancel();
      held.generation.current += 1;
      held.latest.current.cancel();
    };
  }, [run, waitMs]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      resetPaging();
      delayed.current?.(typed);
    },
    [resetPaging],
  );

  const clear = useCallback(() => {
    delayed.current?.cancel();
    generation.current += 1;
    searchTextRef.current = '';
    setText('');
    setSearchText('');
    latest.current.cancel();
    if (!latest.current.keepRowsOnClear) setRows([]);
    setLoadingItem(false);
    resetPaging();
  }, [resetPaging]);

  return {
    text,
    searchText,
    rows,
    loadingItem,
    isReachedEnd: paged.isReachedEnd,
    onEndReached: paged.onEndReached,
    onChangeText,
    clear,
  };
}
