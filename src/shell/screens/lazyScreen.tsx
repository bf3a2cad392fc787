import {
  Component,
  createContext,
  createElement,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { loadLaterTexts } from '@/core/i18n';
import { log } from '@/core/log';
import { Loading } from '@/ui/components/Loading';
import { sheetFontsReady } from '@/ui/theme/fonts';

import { ChunkFailedView } from './ChunkFailedView';

/** What a screen module hands the registry: the screen, taking props P, as its default export. */
export interface ScreenModule<P extends object = object> {
  default: ComponentType<P>;
}

/** The view in place of code that could not be fetched; its retry fetches it again. */
export type FailedView = ComponentType<{ onRetry(): void }>;

interface BoundaryProps {
  onRetry(): void;
  Failed: FailedView;
  children?: ReactNode;
}

/** Catches a chunk that could not be fetched; a render fault of the screen itself goes on up. */
class ChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const { Failed, onRetry } = this.props;
    if (error instanceof ChunkLoadError) return <Failed onRetry={onRetry} />;
    throw error;
  }
}

/** A screen's code could not be fetched (a dropped connection, a newer build deployed). */
export class ChunkLoadError extends Error {
  constructor(route: string) {
    super(`The screen ${route} could not be loaded`);
    this.name = 'ChunkLoadError';
  }
}

const ShownBeforeItsCode = createContext(false);

/**
 * Whether the screen's route was shown while its code was still on its way. A tab shown and left
 * before its code came mounts its screen out of focus, having missed the focus event: that showing
 * still counts as the screen's first.
 */
export function useShownBeforeItsCode(): boolean {
  return useContext(ShownBeforeItsCode);
}

interface RouteNavigation {
  isFocused?: unknown;
  addListener?: unknown;
}

function navigationOf(props: object): RouteNavigation | undefined {
  return (props as { navigation?: RouteNavigation }).navigation;
}

function focusedNow(navigation: RouteNavigation | undefined): boolean {
  return typeof navigation?.isFocused === 'function' && navigation.isFocused() === true;
}

/**
 * Whether the route was shown while its code was on its way: focused at its first render, or
 * focused since (a tab shown and left again before the code came hears nothing of it otherwise).
 */
function useShownWhileLoading(
  navigation: RouteNavigation | undefined,
  loading: boolean,
  codeHere: () => boolean,
): boolean {
  const [shown, setShown] = useState(() => loading && focusedNow(navigation));
  useEffect(() => {
    if (!loading || shown || typeof navigation?.addListener !== 'function') return undefined;
    const subscribe = navigation.addListener as (event: 'focus', listener: () => void) => unknown;
    // A focus after the code came is the screen's own to hear.
    const off = subscribe.call(navigation, 'focus', () => {
      if (!codeHere()) setShown(true);
    });
    return typeof off === 'function' ? (off as () => void) : undefined;
  }, [navigation, loading, shown, codeHere]);
  return shown;
}

export interface LazyScreen<P extends object> {
  component: ComponentType<P>;
  preload(): Promise<unknown>;
}

export interface LazyViews {
  /** Drawn while the code comes: the kit's loading view unless said otherwise. */
  loading?: ReactNode;
  /** Drawn when the code could not be fetched: the screen's retry view unless said otherwise. */
  Failed?: FailedView;
  /**
   * The screen draws only texts of the start table (a screen a start draws first), so it does not
   * wait for the later one. The budget check fails when such a screen's chunks name a later text.
   * Nor does it wait for the font families its style sheets name beyond the start's.
   */
  startTexts?: boolean;
}

/**
 * One screen whose code arrives on its first visit: the kit's loading view while it comes, a retry
 * view when it fails. Every mount of the route shares one load, so a deep link, a push route or a
 * double tap that opens it before its code arrived still opens it once.
 */
export function createLazyScreen<P extends object>(
  route: string,
  loader: () => Promise<ScreenModule<P>>,
  { loading = <Loading />, Failed = ChunkFailedView, startTexts = false }: LazyViews = {},
): LazyScreen<P> {
  let pending: Promise<ScreenModule<P>> | null = null;
  let loaded: ComponentType<P> | null = null;

  // The font families the chunk's style sheets asked for as it loaded are part of it too. A screen
  // a start draws first does not hold the start for them: its text swaps in when they come.
  const code = startTexts
    ? loader
    : () => loader().then((module) => sheetFontsReady().then(() => module));

  const load = (): Promise<ScreenModule<P>> => {
    // The later texts are part of the screen's code: it waits for them as for its chunk.
    pending ??= Promise.all([code(), startTexts ? null : loadLaterTexts()]).then(
      ([module]) => {
        if (typeof module?.default !== 'function' && typeof module?.default !== 'object') {
          throw new ChunkLoadError(route);
        }
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is forgotten, so the retry asks again.
        pending = null;
        log('screen chunk failed', route, error instanceof Error ? error.message : '');
        throw new ChunkLoadError(route);
      },
    );
    return pending;
  };

  const codeHere = () => loaded !== null;

  // The newest lazy component; a retry makes another, since a failed one keeps its failure.
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(load);

  function LazyRouteScreen(props: P) {
    // Chosen at the first render and kept: a route that mounted before its code came stays on the
    // suspending tree, since turning to the loaded screen later would mount it a second time.
    // Once the code is in memory a new mount takes the screen directly, with no fallback frame.
    const [direct] = useState(() => loaded !== null);
    const shown = useShownWhileLoading(navigationOf(props), !direct, codeHere);
    const [attempt, setAttempt] = useState(0);
    const [Here, setHere] = useState(() => Lazy);
    const retry = useCallback(() => {
      Lazy = lazy(load);
      setHere(() => Lazy);
      setAttempt((n) => n + 1);
    }, []);
    if (direct && loaded) return createElement(loaded, props);
    return (
      <ShownBeforeItsCode.Provider value={shown}>
        <ChunkBoundary key={attempt} onRetry={retry} Failed={Failed}>
          <Suspense fallback={loading}>{createElement(Here, props)}</Suspense>
        </ChunkBoundary>
      </ShownBeforeItsCode.Provider>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${route})`;

  return { component: LazyRouteScreen, preload: () => load().catch(() => undefined) };
}
