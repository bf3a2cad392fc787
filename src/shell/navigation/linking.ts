import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

type ScreenConfig = string | { path?: string; screens?: Screens };
interface Screens {
  [name: string]: ScreenConfig;
}

/** Deep links: "widget-deeplink://Landing/<value>" resolves level by level to the home landing page. */
const screens: Screens = {
  Root: {
    screens: {
      MainNav: {
        screens: {
          Home: {
            screens: {
              DrawerHomeStack: {
                screens: {
                  Home: {
                    screens: {
                      Home: { screens: { Landing: 'Landing/:deepLinking' } },
                    },
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};

interface RouteLike {
  name: string;
  params?: object;
  path?: string;
  state?: StateLike;
}

interface StateLike {
  routes: RouteLike[];
  [key: string]: unknown;
}

/** The parameter names a screen's own pattern holds (":deepLinking"); none for other screens. */
function patternParams(config: ScreenConfig | undefined): string[] {
  const pattern = typeof config === 'string' ? config : config?.path;
  if (typeof pattern !== 'string') return [];
  return [...pattern.matchAll(/:([^/?]+)\??/g)].map(([, name]) => name);
}

function childScreens(config: ScreenConfig | undefined): Screens | undefined {
  return typeof config === 'object' ? (config.screens as Screens | undefined) : undefined;
}

/** Nested navigation (`{ screen, params }`) keeps its target, with the same rule for its params. */
function keptParams(
  params: object | undefined,
  config: ScreenConfig | undefined,
): object | undefined {
  if (!params) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const name of patternParams(config)) if (name in source) kept[name] = source[name];
  const children = childScreens(config);
  if (typeof source.screen === 'string' && children) {
    kept.screen = source.screen;
    const inner = children[source.screen];
    const nested = keptParams(source.params as object | undefined, inner);
    if (nested) kept.params = nested;
  }
  return Object.keys(kept).length ? kept : undefined;
}

/**
 * The state with every parameter a screen's pattern does not name taken out, level by level, and
 * without the address a route was opened at: e-mail addresses, codes, tokens and whole records
 * that screens pass each other never reach the address bar, nor come in from it.
 */
export function withoutPrivateParams<S extends StateLike>(
  state: S,
  config: Screens | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const routeConfig = config?.[route.name];
      const { params, path: _path, state: inner, ...rest } = route;
      const next: RouteLike = { ...rest };
      const kept = keptParams(params, routeConfig);
      if (kept) next.params = kept;
      if (inner) next.state = withoutPrivateParams(inner, childScreens(routeConfig));
      return next;
    }),
  };
}

type PathOptions = Parameters<typeof getPathFromState>[1];
type StateOptions = Parameters<typeof getStateFromPath>[1];

export const linkingConfig: LinkingOptions<ParamListBase> = {
  prefixes: ['widget-deeplink://'],
  config: { screens } as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options: PathOptions) =>
    getPathFromState(withoutPrivateParams(state as StateLike, screens) as typeof state, options),
  getStateFromPath: (path, options: StateOptions) => {
    const state = getStateFromPath(path, options);
    return state ? (withoutPrivateParams(state as StateLike, screens) as typeof state) : state;
  },
};
