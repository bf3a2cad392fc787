import { useSyncExternalStore } from 'react';

import { COLOR_BLUE_82 } from '@/ui/theme/colors';

// The colour of the focused My Page top tab, which the bottom tab bar also paints its My Page icon
// with. Kept here, outside both navigators, so each can read what the other last set.
export let myPageTabColor: string = COLOR_BLUE_82;

const listeners = new Set<() => void>();

export function setMyPageTabColor(color: string): void {
  if (color === myPageTabColor) return;
  myPageTabColor = color;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current colour; the component draws again whenever the My Page tabs change it. */
export function useMyPageTabColor(): string {
  return useSyncExternalStore(subscribe, () => myPageTabColor);
}
