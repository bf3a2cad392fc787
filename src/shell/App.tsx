/*
 * Builds the provider tree and holds the router back until two gates are open. The store wraps the
 * network provider, the router and the alert host, and the error boundary sits outside them all to
 * catch their render errors. One mount effect starts the session restore, the cart restore and the
 * connection watch without waiting for one another.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { restoreStoredCart } from '@/core/store/restoreStoredCart';
import { AlertHost } from '@/platform/alert';
import { NetworkProvider } from '@/platform/network';
import { Loading } from '@/ui/components/Loading';

import './confirmation/register';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { Router } from './router/Router';
import { watchConnection } from './startup/offlineAlert';
import { restoreSession } from './startup/restoreSession';
import { useAttribution } from './startup/useAttribution';
import { useStartReady } from './startup/useStartReady';

// Browser tests' hooks: the flag is fixed at build time, so other builds never load the module.
const TestHooks =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? lazy(() => import('./testHooks')) : null;

/** The root component: restores the session, then mounts the router in place of the loading view. */
export default function App() {
  const [restored, setRestored] = useState(false);
  const startReady = useStartReady();
  useAttribution();

  useEffect(() => {
    // `finally` sets the flag after a failed restore too, so a failure cannot hold the loading
    // view for ever.
    restoreSession(store.dispatch).finally(() => setRestored(true));
    // Not awaited: the router may mount before the cart is back in the store.
    void store.dispatch(restoreStoredCart());
    // React keeps the returned value as the effect's cleanup and runs it on unmount.
    return watchConnection();
  }, []);

  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <Provider store={store}>
          <NetworkProvider>
            {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
            {restored && startReady ? <Router /> : <Loading />}
            <AlertHost />
            {TestHooks ? (
              <Suspense fallback={null}>
                <TestHooks />
              </Suspense>
            ) : null}
          </NetworkProvider>
        </Provider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
