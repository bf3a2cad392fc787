import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logError } from '@/core/log';
import { getUser } from '@/core/session/account';
import { profileRequestPending, subscribeProfileRequests } from '@/core/session/profileRequest';
import { CURRENT_LOCATION_KEY } from '@/core/storageKeys';
import type { AppDispatch, RootState } from '@/core/store';
import { storage } from '@/platform/storage';

import { permissionHandle } from './locationFlow';
import { rewardsActions } from './rewardsActions';
import { rewardsView, skipsLocation, type RewardsView } from './rewardsView';

async function storedCountry(): Promise<string | null> {
  try {
    return await storage.getItem(CURRENT_LOCATION_KEY);
  } catch {
    return null;
  }
}

export interface RewardsGateResult {
  view: RewardsView;
  categories: unknown;
  /** Runs the location flow again ("Refresh view"). */
  refresh(): void;
  /** Asks for the member's profile again. */
  reloadProfile(): void;
}

/**
 * Settles the rewards section's country, browsing right and location before its tabs show; runs
 * again whenever the profile record changes.
 */
export function useRewardsGate(): RewardsGateResult {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((s: RootState) => s.common.user);
  const userType = useSelector((s: RootState) => s.common.userType);
  const courseStatus = useSelector((s: RootState) => s.common.courseStatus);
  const rewards = useSelector((s: RootState) => s.rewards);
  const profilePending = useSyncExternalStore(subscribeProfileRequests, profileRequestPending);

  const [loading, setLoading] = useState(true);
  const [permissionObtained, setPermissionObtained] = useState(false);
  const [country, setCountry] = useState<string | null>(user.reward_country || null);

  // The load reads the switch and the user type as they are when it gets to them.
  const store = useStore<RootState>();

  const flowState = useMemo(() => ({ setLoading, setPermissionObtained }), []);
  const refresh = useCallback(() => {
    void permissionHandle(dispatch, flowState);
  }, [dispatch, flowState]);

  // Overlapping runs share the categories request on its way, so a newer run waits no longer.
  const categoriesLoad = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    // Only the newest run writes: an older one whose answers come late stops at its next step.
    let current = true;
    const load = async () => {
      setLoading(true);
      categoriesLoad.current ??= (async () => {
        try {
          await dispatch((await rewardsActions()).getRewardsCategories());
        } catch (error) {
          logError('rewards actions', error);
        }
      })().finally(() => {
        categoriesLoad.current = null;
      });
      await categoriesLoad.current;
      if (!current) return;
      if (skipsLocation(store.getState().common.courseStatus)) setLoading(false);
      else refresh();
      const stored = await storedCountry();
      if (!current) return;
      if (store.getState().common.userType === 'user') setCountry(user.reward_country ?? null);
      else if (stored !== null) setCountry(stored);
      if (user.reward_country) setCountry(user.reward_country);
    };
    void load();
    return () => {
      current = false;
    };
  }, [dispatch, refresh, store, user]);

  const view = rewardsView({
    courseStatus,
    country,
    userType,
    allowRewards: user.allow_rewards,
    profileLoaded: user.id !== undefined && user.id !== null,
    profilePending,
    loading,
    permissionObtained,
    locationServices: rewards.setLocationServices,
    currentPosition: rewards.setCurrentPosition,
    locationEnabled: rewards.setLocation_enabled,
    categories: rewards.categories,
  });
  const reloadProfile = useCallback(() => {
    if (!profileRequestPending()) void dispatch(getUser());
  }, [dispatch]);
  return { view, categories: rewards.categories, refresh, reloadProfile };
}
