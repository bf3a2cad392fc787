import { useCallback, useEffect, useRef, useState } from 'react';

export const PULL_SPINNER_MS = 2000;
export const PULL_PAUSE_MS = 1000;

/**
 * Pull to refresh that shows its spinner for 2000 ms whatever the answer, then stays off for
 * 1000 ms. `onEnd` runs when the spinner hides.
 */
export function usePullRefresh(reload: () => void, onEnd?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    timers.current.push(
      setTimeout(() => {
        setRefreshing(false);
        setEnabled(false);
        onEnd?.();
        timers.current.push(setTimeout(() => setEnabled(true), PULL_PAUSE_MS));
      }, PULL_SPINNER_MS),
    );
  }, [reload, onEnd]);

  return { refreshing, onRefresh: enabled ? onRefresh : undefined };
}
