import { useEffect } from 'react';

/** A refused address loads nothing, so its load ends at once: a caller's spinner must stop. */
export function useRefusedLoadEnds(allowed: boolean, uri: string, onLoadEnd?: () => void): void {
  useEffect(() => {
    if (!allowed) onLoadEnd?.();
    // Once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri]);
}
