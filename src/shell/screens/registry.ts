import type { ComponentType } from 'react';

import { StandInScreen } from './StandInScreen';

/** A screen component as the navigators mount it. */
// Screens take their own route props; the navigators check them, not this registry.
export type ScreenComponent = ComponentType<any>;

const screens = new Map<string, ScreenComponent>();

/**
 * Features register their screens under their route names before the first render; the navigation
 * tree imports no feature itself. A route nobody registered shows a stand-in with its name.
 */
export function registerScreens(entries: Record<string, ScreenComponent>): void {
  for (const [route, component] of Object.entries(entries)) screens.set(route, component);
}

export function screenFor(route: string): ScreenComponent {
  return screens.get(route) ?? StandInScreen;
}

export function registeredRoutes(): string[] {
  return [...screens.keys()];
}
