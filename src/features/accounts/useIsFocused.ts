import { useCallback, useSyncExternalStore } from 'react';

import type { AuthNavigation } from './types';

/** Whether the screen of this navigation handle has the focus, kept current. */
export function useIsFocused(navigation: AuthNavigation): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}
