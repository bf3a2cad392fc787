import type { ComponentType } from 'react';

import type { AppRouteName } from '@/core/navigation/paramLists';
import type { ScreenProps, TabScreenName, TabScreenProps } from '@/core/navigation/screenProps';

import { createLazyScreen, type LazyViews, type ScreenModule } from './lazyScreen';
import { StandInScreen } from './StandInScreen';

export type { ScreenModule } from './lazyScreen';

type RouteScreens = { [R in AppRouteName]: ScreenProps<R> };
type TabScreens = { [S in TabScreenName]: TabScreenProps<S> };

/**
 * The props each registered name's screen is mounted with: a route's screen gets its route's
 * props, a top tab's screen its tab's. A screen module's default export must take them.
 */
export type ScreenPropsByName = Omit<RouteScreens, TabScreenName> &
  Omit<TabScreens, 'ArticlesAndVideosList'> & {
    /** The articles tabs' screen is also a stack route of its own, with no category. */
    ArticlesAndVideosList:
      | ScreenProps<'ArticlesAndVideosList'>
      | TabScreenProps<'ArticlesAndVideosList'>;
    /** The home stack's own search, mounted as its "Search" route. */
    HomeSearch: ScreenProps<'Search'>;
    /** The map laid over the rewards tabs, with their route's props. */
    RewardsMap: ScreenProps<'RewardsList'>;
    /** The tip tour, drawn over the tabs without props. */
    TipTour: object;
  };

export type ScreenName = keyof ScreenPropsByName & string;

/** A screen's loader: `() => import('./Screen')`, the module's default export being the screen. */
export type ScreenLoader<N extends ScreenName> = () => Promise<ScreenModule<ScreenPropsByName[N]>>;

/** Loaders by the names they register, each checked against its name's props. */
export type ScreenLoaders = { [N in ScreenName]?: ScreenLoader<N> };

/**
 * A screen as a navigator mounts it. The navigators hand each screen the props of the name it is
 * registered under, which the loaders' types check; the navigator's own types cannot follow a name
 * chosen at run time, so the screens are kept under this one type.
 */
export type MountedScreen = ComponentType<object>;

interface Entry {
  component: MountedScreen;
  preload?: () => Promise<unknown>;
}

const screens = new Map<string, Entry>();
const tables: (() => Promise<unknown>)[] = [];

/**
 * A screen as the navigators keep it, once its props were checked against the name it is mounted
 * under (by the loaders' types here, by the route tables' for the shell's own screens).
 */
export function asMounted<P extends object>(component: ComponentType<P>): MountedScreen {
  return component as MountedScreen;
}

function registerOne<N extends ScreenName>(
  name: N,
  loader: ScreenLoader<N>,
  { startTexts }: Pick<LazyViews, 'startTexts'>,
): void {
  const lazy = createLazyScreen(name, loader, { startTexts });
  screens.set(name, { component: asMounted(lazy.component), preload: lazy.preload });
}

function namesOf<T extends object>(entries: T): (keyof T & ScreenName)[] {
  return Object.keys(entries) as (keyof T & ScreenName)[];
}

/**
 * Screens registered under their route names before the first render, as loaders
 * (`() => import('./Screen')`, the module's default export being the screen), so a screen's code
 * is fetched on its first visit. Features register through `registerScreenTable`, directly only
 * the screens a start draws first, which say `startTexts`. The navigation tree imports no feature
 * itself; a route nobody registered shows a stand-in with its name.
 */
export function registerScreens(
  entries: ScreenLoaders,
  { startTexts }: Pick<LazyViews, 'startTexts'> = {},
): void {
  for (const name of namesOf(entries)) registerEntry(entries, name, { startTexts });
}

function registerEntry<N extends ScreenName>(
  entries: ScreenLoaders,
  name: N,
  views: Pick<LazyViews, 'startTexts'>,
): void {
  const loader: ScreenLoaders[N] = entries[name];
  if (loader) registerOne(name, loader, views);
}

/** A feature's screen table: its routes' loaders, in a module of their own. */
export interface ScreenTableModule<Table extends ScreenLoaders> {
  screens: Table;
}

/**
 * A feature's screens through one table module (`screenTable.ts`: route → `() => import(…)`),
 * which the entry reaches with one `import()`: each `import()` in the entry carries the names of
 * its chunks, so a table keeps the feature's screens off the start. A route's first visit loads
 * the table (one load for all its routes, asked again after a failure), then the route's chunk.
 * `routes` must name the table's keys.
 */
export function registerScreenTable<Table extends ScreenLoaders>(
  routes: readonly NoInfer<keyof Table & ScreenName>[],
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
  for (const route of routes) registerOne(route, tableLoader(table, route), {});
}

/** A route's loader through its table: the table first, then the route's own chunk. */
function tableLoader<N extends ScreenName>(
  table: () => Promise<ScreenLoaders>,
  route: N,
): ScreenLoader<N> {
  return () =>
    table().then((loaders) => {
      const loader: ScreenLoaders[N] = Object.hasOwn(loaders, route) ? loaders[route] : undefined;
      if (!loader) throw new Error(`The screen table has no screen ${route}`);
      return loader();
    });
}

/**
 * Fetches every feature's screen table, small modules of loaders, once the first screen is up: a
 * first visit then waits for its screen's chunk only. A table that fails is asked again by its
 * first visit.
 */
export function preloadScreenTables(): Promise<void> {
  return Promise.all(tables.map((table) => table().catch(() => undefined))).then(() => undefined);
}

/** Screens by the names they register, each checked against its name's props. */
export type ScreenComponents = { [N in ScreenName]?: ComponentType<ScreenPropsByName[N]> };

/** Screens that are already in memory (the shell's own, test probes): mounted as they are. */
export function registerScreenComponents(entries: ScreenComponents): void {
  for (const name of namesOf(entries)) registerComponent(name, entries[name]);
}

function registerComponent<N extends ScreenName>(name: N, component: ScreenComponents[N]): void {
  if (component) screens.set(name, { component: asMounted(component) });
}

/** The screen a navigator mounts for a route: the one registered under its name, or the stand-in. */
export function screenFor(route: string): MountedScreen {
  return screens.get(route)?.component ?? StandInScreen;
}

/** The screen registered under a name, drawn by hand with the props of that name. */
export function registeredScreen<N extends ScreenName>(
  name: N,
): ComponentType<ScreenPropsByName[N]> {
  return screenFor(name) as ComponentType<ScreenPropsByName[N]>;
}

/** Fetches a lazily registered screen's code ahead of its visit; nothing for other routes. */
export function preloadScreen(route: string): Promise<unknown> {
  return screens.get(route)?.preload?.() ?? Promise.resolve();
}

export function registeredRoutes(): string[] {
  return [...screens.keys()];
}
