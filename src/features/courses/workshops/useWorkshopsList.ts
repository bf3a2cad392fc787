import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
 * list grows, a pull reloads the first page. An answer that arrives after a newer load started
 * belongs to the list that load replaces and is dropped.
 */
export function useWorkshopsList(type: number) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [items, setItems] = useState<Workshop[]>([]);
  const [loading, setLoading] = useState(true);
  const load = useRef(0);
  const mounted = useRef(true);
  const focusedOnce = useRef(false);

  const fetchPage = useCallback(
    (page: number) => dispatch(getWorkShops({ type, page })),
    [dispatch, type],
  );

  const loadFirst = useCallback(async () => {
    const mine = ++load.current;
    setLoading(true);
    const list = await fetchPage(0);
    if (!mounted.current || mine !== load.current) return;
    setItems(list ?? []);
    setLoading(false);
  }, [fetchPage]);

  const loadPage = useCallback(
    async (page: number) => {
      const mine = load.current;
      const list = await fetchPage(page);
      if (!mounted.current || mine !== load.current || !list) return;
      setItems((held) => [...held, ...list]);
    },
    [fetchPage],
  );

  const paging = usePagedList({
    eventPrefix: EVENT_PREFIX,
    rowCount: items.length,
    loadingItem: loading,
    loadPage,
  });
  const { resetPaging } = paging;

  // The cards stay while the first page reloads.
  const onRefresh = useCallback(async () => {
    void LogEvent(`${EVENT_PREFIX}_refresh`);
    const mine = ++load.current;
    const list = await fetchPage(0);
    if (!mounted.current || mine !== load.current) return;
    setItems(list ?? []);
    resetPaging();
  }, [fetchPage, resetPaging]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEachShowing(navigation, () => {
    void LogEvent(`${EVENT_PREFIX}_tabstop_tap`);
    if (!focusedOnce.current) void loadFirst();
    focusedOnce.current = true;
  });

  return {
    items,
    loading,
    onRefresh,
    onEndReached: paging.onEndReached,
    isReachedEnd: paging.isReachedEnd,
  };
}
