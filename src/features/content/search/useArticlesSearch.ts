import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { useDebouncedSearch } from '@/ui/hooks/useDebouncedSearch';

import { articlesSearch } from '../actions';
import type { ArticleItem } from '../types';

/** The articles search: from three characters on (blanks count); the clear button empties it. */
export function useArticlesSearch() {
  const dispatch = useDispatch<AppDispatch>();
  return useDebouncedSearch<ArticleItem>({
    request: (search, page) => dispatch(articlesSearch({ search, page })),
    cancel: () => dispatch(articlesSearch({ isCanceled: true })),
  });
}
