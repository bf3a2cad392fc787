import type { NavigationState, PartialState } from '@react-navigation/native';

import { LIKELY_NEXT } from '../navigation/tabs/likelyNext';
import { preloadScreen } from '../screens/registry';
import { whenIdle } from '../startup/whenIdle';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab on the focused path of the state, if the path passes through one. */
export function focusedTab(state: AnyState | undefined): string | undefined {
  let node = state;
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (route.name in LIKELY_NEXT) return route.name;
    node = route.state as AnyState | undefined;
  }
  return undefined;
}

/**
 * Called once the first screen is up and on every later change: the focused tab's likely next
 * screens are fetched when the page is idle, once per tab. Nothing is fetched before that.
 */
export function createNextPreloader(): (state: AnyState | undefined) => void {
  const done = new Set<string>();
  return (state) => {
    const tab = focusedTab(state);
    if (!tab || done.has(tab)) return;
    done.add(tab);
    whenIdle(() => {
      for (const route of LIKELY_NEXT[tab]) void preloadScreen(route);
    });
  };
}
