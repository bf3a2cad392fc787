import type { StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';

/**
 * Renders a stack screen outside a navigator, with the header title it sets drawn above it, so a
 * test reaches the controls a screen puts in its header. `navigate` records where it leads.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  {
    store,
    params,
    StoreProvider = Provider,
  }: {
    store: AppStore;
    params?: object;
    /** The provider of the modules the screen was loaded with (see `inDirection`). */
    StoreProvider?: typeof Provider;
  },
) {
  let options: StackNavigationOptions = {};
  const listeners = new Set<() => void>();
  const navigation = {
    setOptions(next: StackNavigationOptions) {
      options = { ...options, ...next };
      listeners.forEach((listener) => listener());
    },
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function HeaderTitle() {
    const current = useSyncExternalStore(subscribe, () => options);
    const title = current.headerTitle;
    return (
      <View testID="header-title">
        {typeof title === 'function' ? title({ children: '' }) : null}
      </View>
    );
  }

  const props = { navigation, route: { key: 'screen', name: 'Screen', params } } as unknown as P;
  const utils = render(
    <StoreProvider store={store}>
      <HeaderTitle />
      <Screen {...props} />
    </StoreProvider>,
  );
  return { ...utils, navigation, options: () => options };
}
