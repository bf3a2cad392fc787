import type { ComponentType } from 'react';

import { createLazyScreen, type ScreenLoader } from './lazyScreen';
import { StandInScreen } from './StandInScreen';

export type { ScreenLoader, ScreenModule } from './lazyScreen';

/** A screen component as the navigators mount it. */
// Screens take their own route props; the navigators check them, not this registry.
export type ScreenComponent = ComponentType<any>;

interface Entry {
  component: ScreenComponent;
  preload?: () => Promise<unknown>;
}

const screens = new Map<string, Entry>();

/**
 * Features register their screens under their route names before the first render, as loaders
 * (`() => import('./Screen')`, the module's default export being the screen), so a screen's code
 * is fetched on its first visit. The navigation tree imports no feature itself; a route nobody
 * registered shows a stand-in with its name.
 */
export function registerScreens(entries: Record<string, ScreenLoader>): void {
  for (const [route, loader] of Object.entries(entries)) {
    const lazy = createLazyScreen(route, loader);
    screens.set(route, { component: lazy.component, preload: lazy.preload });
  }
}

/** Screens that are already in memory (the shell's own, test probes): mounted as they are. */
export function registerScreenComponents(entries: Record<string, ScreenComponent>): void {
  for (const [route, component] of Object.entries(entries)) screens.set(route, { component });
}

export function screenFor(route: string): ScreenComponent {
  return screens.get(route)?.component ?? StandInScreen;
}

/** Fetches a lazily registered screen's code ahead of its visit; nothing for other routes. */
export function preloadScreen(route: string): Promise<unknown> {
  return screens.get(route)?.preload?.() ?? Promise.resolve();
}

export function registeredRoutes(): string[] {
  return [...screens.keys()];
}
