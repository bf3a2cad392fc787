import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { debounce, type Debounced } from '@/ui/helpers/debounce';
import { usePagedList } from '@/ui/hooks/usePagedList';

import { homeSearch } from '../actions';
import type { SearchResult } from '../types';

export const HOME_SEARCH_WAIT_MS = 500;
// Texts of two characters or fewer search nothing.
const LONGEST_UNSEARCHED = 2;

/**
 * The global search: a text searched 500 ms after its last change, its further pages, and the
 * close icon. Only the newest search may change the results or end the loading views.
 */
export function useHomeSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<SearchResult[]>([]);
  const [loadingItem, setLoadingItem] = useState(false);
  const searchTextRef = useRef('');
  const generation = useRef(0);

  const paged = usePagedList({
    eventPrefix: 'searchhomescreen',
    rowCount: rows.length,
    loadingItem,
    loadPage: async (page) => {
      const asked = generation.current;
      const list = await dispatch(homeSearch(page, searchTextRef.current));
      if (asked === generation.current && list?.length) setRows((held) => [...held, ...list]);
    },
  });
  const { resetPaging } = paged;

  const run = useCallback(
    async (typed: string) => {
      const asked = ++generation.current;
      searchTextRef.current = typed;
      setSearchText(typed);
      if (typed.length <= LONGEST_UNSEARCHED) {
        void dispatch(homeSearch(0, null, true));
        setRows([]);
        setLoadingItem(false);
        return;
      }
      setLoadingItem(true);
      const list = await dispatch(homeSearch(0, typed));
      // A failed first page ends the loading views too, unless a newer search has taken over.
      if (asked !== generation.current) return;
      setRows(list ?? []);
      setLoadingItem(false);
    },
    [dispatch],
  );

  const delayed = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const waiting = debounce((typed: string) => void run(typed), HOME_SEARCH_WAIT_MS);
    delayed.current = waiting;
    return () => {
      // Leaving drops a search still waiting and cancels the one on its way.
      waiting.cancel();
      void dispatch(homeSearch(0, null, true));
    };
  }, [run, dispatch]);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      resetPaging();
      delayed.current?.(typed);
    },
    [resetPaging],
  );

  /** The close icon: empties the field and stops the search, keeping the results on screen. */
  const clear = useCallback(() => {
    delayed.current?.cancel();
    generation.current += 1;
    searchTextRef.current = '';
    setText('');
    setSearchText('');
    void dispatch(homeSearch(0, null, true));
    setLoadingItem(false);
    resetPaging();
  }, [dispatch, resetPaging]);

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
