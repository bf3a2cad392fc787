import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { configure, type LocationConfig } from '@/platform/location';
import { mayBrowse } from '@/shell/navigation/rewards/rewardsView';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import type { CategoryTabParams } from '@/shell/navigation/topTabs/categoryTabs';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { usePagedList } from '@/ui/hooks/usePagedList';

import { getRewards, setActiveId, setNearbyId } from './actions';
import { FIRST_PAGE_FIX_MS, LATER_PAGE_FIX_MS, nearbyPosition } from './nearbyPosition';
import { rewardsTab, type RewardsTab } from './rewardsTab';
import type { Reward } from './types';

export const EVENT_PREFIX = 'rewardsscreen';

export const LIST_LOCATION_CONFIG: LocationConfig = {
  distanceFilter: 0,
  desiredAccuracy: { ios: 'best', android: 'highAccuracy' },
  interval: 1000,
  maxWait: 1000,
};

export interface RewardsTabInput {
  routeName: string;
  params: Partial<CategoryTabParams> | undefined;
}

/**
 * One rewards tab's list: Latest loads when it is created, every other tab on its first focus;
 * further pages as the list grows; a pull (or the retry of a failed load) reloads the first page.
 * The kit's paging drops an answer that arrives after a newer first page was asked for.
 */
export function useRewardsTab({ routeName, params }: RewardsTabInput) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector((s: RootState) => s.common.user);
  const userType = useSelector((s: RootState) => s.common.userType);
  const courseStatus = useSelector((s: RootState) => s.common.courseStatus);
  const refreshing = useSelector((s: RootState) => s.common.refreshing);
  const categories = useSelector((s: RootState) => s.rewards.categories);

  const tab = useMemo(
    () => rewardsTab(routeName, params, categories),
    [routeName, params, categories],
  );
  const [items, setItems] = useState<Reward[]>([]);
  const [loading, setLoading] = useState(true);
  // The last first load or refresh brought no list: the tab says so and offers to try again.
  const [failed, setFailed] = useState(false);
  const loadedOnce = useRef(false);

  // Handlers run from events; they read the values of the latest render.
  const now = useRef({ tab, courseStatus, allowed: false });
  useLayoutEffect(() => {
    now.current = {
      tab,
      courseStatus,
      allowed: userType !== 'user' || mayBrowse(user.allow_rewards),
    };
  });

  const fetchPage = useCallback(
    async (page: number, fixMs: number) => {
      const current: RewardsTab = now.current.tab;
      const position = current.nearby === 1 ? await nearbyPosition(fixMs) : undefined;
      return dispatch(
        getRewards({
          cate: current.category,
          page,
          nearby: current.nearby,
          lat: position?.latitude,
          lng: position?.longitude,
          courseStatus: now.current.courseStatus,
        }),
      );
    },
    [dispatch],
  );

  const paging = usePagedList({
    eventPrefix: EVENT_PREFIX,
    rowCount: items.length,
    loadingItem: loading,
    loadPage: async (page, isCurrent) => {
      const list = await fetchPage(page, LATER_PAGE_FIX_MS);
      // A page asked before a refresh belongs to the list the refresh replaced.
      if (isCurrent() && list) setItems((held) => [...held, ...list]);
    },
  });
  const { loadFirstPage } = paging;

  const firstPage = useCallback(
    (fixMs: number) =>
      loadFirstPage(
        () => fetchPage(0, fixMs),
        (list) => {
          setItems(list ?? []);
          setFailed(list === undefined);
          setLoading(false);
        },
      ),
    [fetchPage, loadFirstPage],
  );

  const loadFirst = useCallback(async () => {
    setLoading(true);
    // A member without the browsing right keeps the loading view, and nothing is asked.
    if (!now.current.allowed) return;
    await firstPage(FIRST_PAGE_FIX_MS);
  }, [firstPage]);

  // The whole tab shows its loading view while the first page reloads.
  const onRefresh = useCallback(async () => {
    void LogEvent(`${EVENT_PREFIX}_refresh`);
    setLoading(true);
    setItems([]);
    await firstPage(LATER_PAGE_FIX_MS);
  }, [firstPage]);

  useEffect(() => {
    configure(LIST_LOCATION_CONFIG);
    if (now.current.tab.kind === 'latest') void loadFirst();
  }, [loadFirst]);

  useEachShowing(navigation, ({ ended }) => {
    const current = now.current.tab;
    // The map and the search follow the tab in front, which a tab left again no longer is.
    if (!ended) {
      dispatch(setActiveId(current.category));
      dispatch(setNearbyId(current.kind === 'nearby' ? -1 : null));
    }
    void LogEvent(`${EVENT_PREFIX}_tabstop_tap`);
    if (current.kind !== 'latest' && !loadedOnce.current) void loadFirst();
    loadedOnce.current = true;
  });

  return {
    items,
    loading,
    failed,
    refreshing,
    onRefresh,
    onEndReached: paging.onEndReached,
    isReachedEnd: paging.isReachedEnd,
  };
}
