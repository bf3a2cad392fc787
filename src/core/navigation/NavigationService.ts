import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName } from './paramLists';

// A leaf module: core code navigates through it, so it imports nothing from the app but the
// route names' types.

export type RouteParams = Record<string, unknown>;

/** Anything that navigates by name: the container, or a screen's own navigation handle. */
export interface NavigatesByName {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** The navigation container, set by the container itself when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** "" until the container is ready, then the current route's name; false once the router is gone. */
export const isReadyRef: { current: string | false } = { current: '' };

export const PUSH_DELAY_MS = 300;

/**
 * Navigates so that a stack already holding `name` goes back to that entry (closing the ones above
 * it) instead of adding a second one; React Navigation 7 only does so when asked with `pop`.
 */
export function navigateTo(navigation: NavigatesByName, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

function container() {
  const ready = typeof isReadyRef.current === 'string' && isReadyRef.current !== '';
  return ready ? navigationRef.current : null;
}

function target(screen?: AppRouteName | null, params?: RouteParams): object | undefined {
  return screen ? { screen, params } : params;
}

/** Navigates to `name`, or to `screen` inside it; does nothing before the container is ready. */
function navigate(name: AppRouteName, screen?: AppRouteName | null, params?: RouteParams): void {
  const nav = container();
  if (nav) navigateTo(nav, name, target(screen, params));
}

/** Switches to `name`, then 300 ms later pushes `screen` onto the stack now in front. */
function push(name: AppRouteName, screen?: AppRouteName | null, params?: RouteParams): void {
  const nav = container();
  if (!nav) return;
  navigateTo(nav, name);
  setTimeout(() => {
    if (screen) navigationRef.current?.dispatch(StackActions.push(screen, params));
  }, PUSH_DELAY_MS);
}

/** Like `push`, with one more switch to `name` first: the screen lands about 600 ms later. */
function pushScreen(name: AppRouteName, screen?: AppRouteName | null, params?: RouteParams): void {
  const nav = container();
  if (!nav) return;
  navigateTo(nav, name);
  setTimeout(() => push(name, screen, params), PUSH_DELAY_MS);
}

const NavigationService = { navigate, push, pushScreen };

export default NavigationService;
