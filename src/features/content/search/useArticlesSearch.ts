import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { debounce, type Debounced } from '@/ui/helpers/debounce';
import { usePagedList } from '@/ui/hooks/usePagedList';

import { articlesSearch } from '../actions';
import type { ArticleItem } from '../types';

export const SEARCH_WAIT_MS = 500;
// Shorter texts search nothing; blanks count.
const SHORTEST_SEARCH = 3;

/**
 * The articles search: a text searched 500 ms after its last change, from three characters on,
 * its further pages, and the clear button. A search started after another makes the older one's
 * answer change nothing.
 */
export function useArticlesSearch() {
  const dispatch = useDispatch<AppDispatch>();
  const [text, setText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<ArticleItem[]>([]);
  const [loadingItem, setLoadingItem] = useState(false);
  const searchTextRef = useRef('');
  const generation = useRef(0);

  const paged = usePagedList({
    rowCount: rows.length,
    loadingItem,
    loadPage: async (page) => {
      const asked = generation.current;
      const list = await dispatch(articlesSearch({ search: searchTextRef.current, page }));
      if (asked === generation.current && list?.length) setRows((held) => [...held, ...list]);
    },
  });
  const { resetPaging } = paged;

  const run = useCallback(
    async (typed: string) => {
      const asked = ++generation.current;
      searchTextRef.current = typed;
      setSearchText(typed);
      if (typed.length < SHORTEST_SEARCH) {
        void dispatch(articlesSearch({ isCanceled: true }));
        setRows([]);
        setLoadingItem(false);
        return;
      }
      setLoadingItem(true);
      const list = await dispatch(articlesSearch({ search: typed, page: 0 }));
      // A failed first page ends the spinner too, unless a newer search has taken over.
      if (asked !== generation.current) return;
      setRows(list ?? []);
      setLoadingItem(false);
    },
    [dispatch],
  );

  const delayed = useRef<Debounced<[string]> | null>(null);
  useEffect(() => {
    const waiting = debounce((typed: string) => void run(typed), SEARCH_WAIT_MS);
    delayed.current = waiting;
    // Leaving the screen drops a search still waiting.
    return () => waiting.cancel();
  }, [run]);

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
    void dispatch(articlesSearch({ isCanceled: true }));
    setRows([]);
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
