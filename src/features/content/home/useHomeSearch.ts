import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { useDebouncedSearch } from '@/ui/hooks/useDebouncedSearch';

import { homeSearch } from '../actions';
import type { SearchResult } from '../types';

/** The global search: from three characters on; the close icon keeps the results on screen. */
export function useHomeSearch() {
  const dispatch = useDispatch<AppDispatch>();
  return useDebouncedSearch<SearchResult>({
    eventPrefix: 'searchhomescreen',
    keepRowsOnClear: true,
    request: (text, page) => dispatch(homeSearch(page, text)),
    cancel: () => dispatch(homeSearch(0, null, true)),
  });
}
