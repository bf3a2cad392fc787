import type { ComponentType } from 'react';

import { createLazyScreen, type LazyViews, type ScreenLoader } from './lazyScreen';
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
const tables: (() => Promise<unknown>)[] = [];

/**
 * Screens registered under their route names before the first render, as loaders
 * (`() => import('./Screen')`, the module's default export being the screen), so a screen's code
 * is fetched on its first visit. Features register through `registerScreenTable`, directly only
 * the screens a start draws first, which say `startTexts`. The navigation tree imports no feature
 * itself; a route nobody registered shows a stand-in with its name.
 */
export function registerScreens(
  entries: Record<string, ScreenLoader>,
  { startTexts }: Pick<LazyViews, 'startTexts'> = {},
): void {
  for (const [route, loader] of Object.entries(entries)) {
    const lazy = createLazyScreen(route, loader, { startTexts });
    screens.set(route, { component: lazy.component, preload: lazy.preload });
  }
}

/** A feature's screen table: its routes' loaders, in a module of their own. */
export interface ScreenTableModule<Table extends Record<string, ScreenLoader>> {
  screens: Table;
}

/**
 * A feature's screens through one table module (`screenTable.ts`: route → `() => import(…)`),
 * which the entry reaches with one `import()`: each `import()` in the entry carries the names of
 * its chunks, so a table keeps the feature's screens off the start. A route's first visit loads
 * the table (one load for all its routes, asked again after a failure), then the route's chunk.
 * `routes` must name the table's keys.
 */
export function registerScreenTable<Table extends Record<string, ScreenLoader>>(
  routes: readonly NoInfer<keyof Table & string>[],
  loadTable: () => Promise<ScreenTableModule<Table>>,
): void {
  let pending: Promise<Table> | null = null;
  const table = (): Promise<Table> =>
    (pending ??= loadTable().then(
      (module) => module.screens,
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  tables.push(table);
  const entries: Record<string, ScreenLoader> = {};
  for (const route of routes) {
    entries[route] = () =>
      table().then((screens) => {
        if (!Object.hasOwn(screens, route)) {
          throw new Error(`The screen table has no screen ${route}`);
        }
        return screens[route]();
      });
  }
  registerScreens(entries);
}

/**
 * Fetches every feature's screen table, small modules of loaders, once the first screen is up: a
 * first visit then waits for its screen's chunk only. A table that fails is asked again by its
 * first visit.
 */
export function preloadScreenTables(): Promise<void> {
  return Promise.all(tables.map((table) => table().catch(() => undefined))).then(() => undefined);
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
