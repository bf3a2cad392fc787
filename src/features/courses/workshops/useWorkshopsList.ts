import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { usePagedList } from '@/ui/hooks/usePagedList';

import { getWorkShops } from '../actions';
import type { Workshop } from '../types';

export const EVENT_PREFIX = 'workshopsscreen';

/**
 * The workshops of one kind (1 upcoming): loads on the first focus only, further pages while the
 * list grows, a pull (or the retry of a failed load) reloads the first page. The kit's paging
 * drops an answer that arrives after a newer first page was asked for.
 */
export function useWorkshopsList(type: number) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [items, setItems] = useState<Workshop[]>([]);
  const [loading, setLoading] = useState(true);
  // The last first load or refresh brought no list: the tab says so and offers to try again.
  const [failed, setFailed] = useState(false);
  const focusedOnce = useRef(false);

  const fetchPage = useCallback(
    (page: number) => dispatch(getWorkShops({ type, page })),
    [dispatch, type],
  );

  const paging = usePagedList({
    eventPrefix: EVENT_PREFIX,
    rowCount: items.length,
    loadingItem: loading,
    loadPage: async (page, isCurrent) => {
      const list = await fetchPage(page);
      if (isCurrent() && list) setItems((held) => [...held, ...list]);
    },
  });
  const { loadFirstPage } = paging;

  const firstPage = useCallback(
    () =>
      loadFirstPage(
        () => fetchPage(0),
        (list) => {
          setItems(list ?? []);
          setFailed(list === undefined);
          setLoading(false);
        },
      ),
    [fetchPage, loadFirstPage],
  );

  const loadFirst = useCallback(() => {
    setLoading(true);
    return firstPage();
  }, [firstPage]);

  // The cards stay while the first page reloads.
  const onRefresh = useCallback(() => {
    void LogEvent(`${EVENT_PREFIX}_refresh`);
    return firstPage();
  }, [firstPage]);

  useEachShowing(navigation, () => {
    void LogEvent(`${EVENT_PREFIX}_tabstop_tap`);
    if (!focusedOnce.current) void loadFirst();
    focusedOnce.current = true;
  });

  return {
    items,
    loading,
    failed,
    // The failure's retry: the first page again, with the loading view while it comes.
    retry: loadFirst,
    onRefresh,
    onEndReached: paging.onEndReached,
    isReachedEnd: paging.isReachedEnd,
  };
}
