import type { NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { logScreenView } from '@/platform/analytics';

import { currentRouteName } from '../navigation/screenViews';

/**
 * The container's ready and state-change callbacks: the first route is remembered, and every later
 * change of the current route's name is reported once as a screen view.
 */
export function useScreenViews() {
  const onReady = useCallback(() => {
    isReadyRef.current = currentRouteName(navigationRef.getRootState()) ?? '';
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentRouteName(state);
    if (!name || name === isReadyRef.current) return;
    logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    isReadyRef.current = name;
  }, []);

  return { onReady, onStateChange };
}
