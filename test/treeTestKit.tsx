import type { NavigationState, PartialState } from '@react-navigation/native';

import type { UserProfile } from '@/core/session/types';
import { CURRENT_LOCATION_KEY, FIRST_TIME_KEY, LANG_KEY, USER_TYPE_KEY } from '@/core/storageKeys';
import {
  CHECK_COURSE_SHOW,
  LOGIN_SUCCESS,
  SET_INTRO_STARTED,
  SET_USER_TOKEN,
  USER_TYPE,
} from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { storage } from '@/platform/storage';

import { Router } from '@/shell/router/Router';
import { navigationRef } from '@/core/navigation/NavigationService';

import { renderWithStore } from './renderWithStore';

// Shared by the navigation tree tests: the whole tree on a fresh store, and where it now stands.

export interface TreeSession {
  userType?: 'user' | 'guest';
  user?: UserProfile;
  courseStatus?: number | string;
}

/** Storage as after a first run: language, country and tour answered, so no overlay opens. */
export async function answeredFirstRun(): Promise<void> {
  await storage.multiRemove([USER_TYPE_KEY]);
  await storage.setItem(LANG_KEY, 'en');
  await storage.setItem(CURRENT_LOCATION_KEY, 'JO');
  await storage.setItem(FIRST_TIME_KEY, 'false');
}

export function sessionStore({ userType = 'user', user = {}, courseStatus = 1 }: TreeSession = {}) {
  const store = createAppStore();
  store.dispatch({ type: SET_INTRO_STARTED, payload: 'launched' });
  store.dispatch({ type: USER_TYPE, payload: userType });
  if (userType === 'user') store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  else store.dispatch({ type: SET_USER_TOKEN, payload: null });
  store.dispatch({ type: CHECK_COURSE_SHOW, payload: courseStatus });
  return store;
}

/** Renders the router on a fresh store holding the session. */
export function renderTree(session: TreeSession = {}) {
  return renderWithStore(<Router />, sessionStore(session)).store;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the router down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let node: AnyState | undefined = navigationRef.getRootState();
  while (node?.routes?.length) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    path.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return path;
}

/** The route focused right under `parent` (a tab, a stack route), if it is on the focused path. */
export function focusedUnder(parent: string): string | undefined {
  const path = focusedPath();
  const at = path.lastIndexOf(parent);
  return at >= 0 ? path[at + 1] : undefined;
}
