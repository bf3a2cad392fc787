/*
 * Draws a screen inside a real store, a theme and a mocked navigation, and lets a test read back
 * what the screen set. Header options live in a plain variable outside React, so setOptions merges
 * them and then tells the drawn header to redraw. `settle` is for awaiting afterwards, when the
 * screen loads something.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';

type Options = Record<string, unknown> & {
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/**
 * Draws a screen with a stand-in navigation whose header sides are drawn beside the screen, so a
 * test presses header buttons as a person would.
 */
export function drawScreen<P extends object>(
  Screen: ComponentType<P>,
  params: Record<string, unknown>,
  userType: 'user' | 'guest' = 'user',
) {
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  let options: Options = {};
  const redraws = new Set<() => void>();
  const navigation = {
    setOptions: jest.fn((next: Options) => {
      // A shallow merge: a later call that sets only headerRight keeps the earlier headerLeft.
      options = { ...options, ...next };
      redraws.forEach((redraw) => redraw());
    }),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
  const props = { navigation, route: { key: 'k', name: 'screen', params } } as unknown as P;
  function Header() {
    // The count only forces a redraw; React keeps this function the same between renders, so
    // registering it once is enough.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      redraws.add(redraw);
      return () => {
        redraws.delete(redraw);
      };
    }, []);
    return (
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </>
    );
  }
  // Header stays ahead of Screen: sibling effects run in order, so it is registered before the
  // screen's own useEffect calls setOptions.
  render(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <Header />
        <Screen {...props} />
      </ThemeProvider>
    </Provider>,
  );
  // `options` is a function because each setOptions replaces the object; a plain value would stay
  // at what was set by now.
  return { store, navigation, options: () => options };
}

/** Lets pending answers, storage and the redraws after them finish. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  });
