/*
 * Exercises createLazyScreen through real renders, with loaders whose promises each case settles
 * itself, so the moments before, during and after a chunk's arrival can be looked at apart. The
 * cases follow a load from the loading view to the screen or the retry view, then add what else a
 * load waits for: the later texts and the font families. The last group covers the choice fixed at
 * a route's first render, between the suspending tree and the loaded screen, and what the screen
 * is told about having been shown earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as texts from '@/core/i18n/runTable';
import * as fontFiles from '@/platform/fontFiles';
import { sheetFont } from '@/ui/theme/fonts';

import { createLazyScreen, useShownBeforeItsCode, type ScreenModule } from './lazyScreen';

interface Probe {
  route: { params: { id: number } };
}

/**
 * There is no addListener here, so the hook subscribes to nothing and its answer rests on
 * isFocused at the first render alone.
 */
interface Focusable {
  navigation: { isFocused(): boolean };
}

function Reader({ route }: Probe) {
  return <Text testID="reader">reader {route.params.id}</Text>;
}

/** A loader the test settles by hand, counting how often the registry asks for the chunk. */
function deferredLoader<P extends object = Probe>() {
  // One entry per loader call: calls[0] is the first fetch and calls[1] the one a retry makes.
  const calls: { resolve(m: ScreenModule<P>): void; reject(e: Error): void }[] = [];
  const loader = () =>
    new Promise<ScreenModule<P>>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { loader, calls };
}

const props = { route: { params: { id: 7 } } };

describe('a screen registered as a loader', () => {
  it('shows the loading view, then the screen with its route props', async () => {
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader);
    render(<Screen {...props} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => calls[0].resolve({ default: Reader }));
    // JSX keeps the text and the number as two children, hence an array and not the string "reader
    // 7".
    expect((await screen.findByTestId('reader')).props.children).toEqual(['reader ', 7]);
  });

  it('loads its chunk once for routes opened before it arrived', async () => {
    const { loader, calls } = deferredLoader();
    const { component: Screen, preload } = createLazyScreen('Reader', loader);
    // The preload creates the pending promise, and both routes below then suspend on that same
    // promise, so the loader is not called again.
    void preload();
    render(
      <>
        <Screen {...props} />
        <Screen {...props} />
      </>,
    );
    await act(async () => calls[0].resolve({ default: Reader }));
    expect(await screen.findAllByTestId('reader')).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it('offers a retry when the chunk fails, and the retry fetches it again', async () => {
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader);
    render(<Screen {...props} />);
    // The rejection clears the pending promise and becomes a ChunkLoadError, which is the one
    // error the boundary answers with the retry view.
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The count is already 2 right after the press: the retry makes a new lazy component, and
    // rendering it calls the loader at once because no load is pending any more.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => calls[1].resolve({ default: Reader }));
    expect(await screen.findByTestId('reader')).toBeTruthy();
  });

  it('an overlay draws nothing while it comes and its own retry view when it fails', async () => {
    const { loader, calls } = deferredLoader();
    const Failed = ({ onRetry }: { onRetry(): void }) => (
      <Text testID="overlay-retry" onPress={onRetry}>
        retry
      </Text>
    );
    // A null loading view is kept as given, since parameter defaults replace undefined but not
    // null.
    const { component: Overlay } = createLazyScreen('Overlay', loader, { loading: null, Failed });
    const view = render(<Overlay {...props} />);
    expect(view.toJSON()).toBeNull();
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    fireEvent.press(await screen.findByTestId('overlay-retry'));
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    await act(async () => calls[1].resolve({ default: Reader }));
    expect(await screen.findByTestId('reader')).toBeTruthy();
  });

  it('lets a render fault of the screen itself reach the app boundary', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    // Takes the place of the app's boundary above the screen and shows the message of whatever
    // error reaches it.
    class Outer extends Component<{ children: ReactNode }, { caught: string }> {
      state = { caught: '' };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? (
          <Text testID="outer">{this.state.caught}</Text>
        ) : (
          this.props.children
        );
      }
    }
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Broken', loader);
    // React writes caught render errors to console.error, so the expected one is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen {...props} />
      </Outer>,
    );
    // The chunk itself arrives well, so the error thrown while rendering is no ChunkLoadError. The
    // inner boundary throws it again from its own render, and Outer catches it.
    await act(async () => calls[0].resolve({ default: Broken }));
    expect((await screen.findByTestId('outer')).props.children).toBe('render fault');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

describe('a screen and the later texts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('waits for them as for its chunk, and a failed fetch of them offers the retry', async () => {
    // The first request for the later texts fails and the following ones succeed.
    const later = jest
      .spyOn(texts, 'loadLaterTexts')
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(undefined);
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader);
    render(<Screen {...props} />);
    // The chunk arrives, yet the load still fails, because the chunk and the texts are joined in
    // one Promise.all.
    await act(async () => calls[0].resolve({ default: Reader }));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // A retry repeats the whole load and not just the half that failed, so a second loader call
    // exists to be settled here.
    await act(async () => calls[1].resolve({ default: Reader }));
    expect(await screen.findByTestId('reader')).toBeTruthy();
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('are not asked for by a screen drawn with the start table', async () => {
    // Spied on without a replacement, just to show that startTexts keeps the load from calling it.
    const later = jest.spyOn(texts, 'loadLaterTexts');
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader, { startTexts: true });
    render(<Screen {...props} />);
    await act(async () => calls[0].resolve({ default: Reader }));
    expect(await screen.findByTestId('reader')).toBeTruthy();
    expect(later).not.toHaveBeenCalled();
  });
});

describe('a screen and the font families of its style sheets', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is drawn once the families its chunk asked for have loaded, not in a fallback before', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so fontLoaded is
    // the real resolve before anything renders.
    let fontLoaded = () => {};
    const load = jest.spyOn(fontFiles, 'loadFontFiles').mockReturnValue(
      new Promise<void>((resolve) => {
        fontLoaded = resolve;
      }),
    );
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader);
    render(<Screen {...props} />);
    await act(async () => {
      // The chunk's sheet evaluates as it arrives and asks for its family.
      sheetFont('Almarai-Light');
      // The promise callbacks run after this block, so by the time the load asks sheetFontsReady,
      // the family has been requested and is waited for.
      calls[0].resolve({ default: Reader });
    });
    expect(Object.keys(load.mock.calls[0][0])).toEqual(['Almarai-Light']);
    // The chunk is here but the font promise is still open, so the route stays suspended on its
    // loading view.
    expect(screen.queryByTestId('reader')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => fontLoaded());
    expect(await screen.findByTestId('reader')).toBeTruthy();
  });

  it('a screen a start draws first does not hold the start for them', async () => {
    let fontLoaded = () => {};
    jest.spyOn(fontFiles, 'loadFontFiles').mockReturnValue(
      new Promise<void>((resolve) => {
        fontLoaded = resolve;
      }),
    );
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Reader', loader, { startTexts: true });
    render(<Screen {...props} />);
    await act(async () => {
      sheetFont('Raleway-Black');
      calls[0].resolve({ default: Reader });
    });
    // The screen is drawn while the font promise is still unsettled: with startTexts the load uses
    // the bare loader and skips sheetFontsReady.
    expect(await screen.findByTestId('reader')).toBeTruthy();
    // Settled, so the screens of later tests do not wait for it.
    await act(async () => fontLoaded());
  });
});

describe('a screen whose code arrives after its first render', () => {
  it('is mounted once: a later render of its route keeps the same screen', async () => {
    const mounts = jest.fn();
    function Counted({ route }: Probe) {
      // An effect with an empty dependency list runs once per mount, so the calls of mounts count
      // how often the screen was mounted.
      useEffect(mounts, []);
      return <Text testID="reader">reader {route.params.id}</Text>;
    }
    const { loader, calls } = deferredLoader();
    const { component: Screen } = createLazyScreen('Counted', loader);
    const view = render(<Screen {...props} />);
    await act(async () => calls[0].resolve({ default: Counted }));
    await screen.findByTestId('reader');
    // By now the code is in memory, but this route chose the suspending tree at its first render
    // and keeps it. Switching to the loaded component would change the element type and mount
    // Counted a second time. The new id 8 still reaches the screen as a prop.
    view.rerender(<Screen route={{ params: { id: 8 } }} />);
    expect(screen.getByTestId('reader').props.children).toEqual(['reader ', 8]);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // A tab shown, then left before its screen's code came: the screen mounts out of focus.
  it.each([
    ['shown while its code loaded, then left', true, true],
    ['never shown while its code loaded', false, false],
  ])('tells the screen whether it was %s', async (_case, focusedAtFirstRender, told) => {
    // The stub reads this variable at each call, so a case can take the focus away between the
    // first render and the code's arrival.
    let focused = focusedAtFirstRender;
    const navigation = { isFocused: () => focused };
    const seen: boolean[] = [];
    function Told() {
      seen.push(useShownBeforeItsCode());
      return <Text testID="told">told</Text>;
    }
    const { loader, calls } = deferredLoader<Focusable>();
    const { component: Screen } = createLazyScreen('Told', loader);
    render(<Screen navigation={navigation} />);
    // In the first row the focus goes from true to false here, before the code comes. The answer
    // stays true because it was taken at the first render.
    focused = false;
    await act(async () => calls[0].resolve({ default: Told }));
    await screen.findByTestId('told');
    // An empty list would pass this check too; the wait for the told element above is what proves
    // that the screen rendered.
    expect(seen.every((value) => value === told)).toBe(true);
  });

  it('tells a screen whose code was already there that nothing was shown before it', async () => {
    const { loader, calls } = deferredLoader<Focusable>();
    const { component: Screen, preload } = createLazyScreen('Told', loader);
    const seen: boolean[] = [];
    function Told() {
      seen.push(useShownBeforeItsCode());
      return <Text testID="told">told</Text>;
    }
    const loading = preload();
    await act(async () => calls[0].resolve({ default: Told }));
    // The load must have finished before the render below, since the mount looks at that moment
    // whether the code is in memory.
    await loading;
    render(<Screen navigation={{ isFocused: () => true }} />);
    // Found without waiting: the mount takes the loaded component directly and draws no fallback
    // frame.
    expect(screen.getByTestId('told')).toBeTruthy();
    // The route is focused, yet the answer is false: the direct path renders no provider, so the
    // hook reads the context's default.
    expect(seen).toEqual([false]);
  });
});
