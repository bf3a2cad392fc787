import type { NetworkReport } from './types';

// The library is fetched with the first subscription: the first screen draws without it, and the
// state stays unknown (which no view treats as an outage) until it comes.
const library = () => import('@react-native-community/netinfo').then((m) => m.default);

/**
 * Reports the current state once the library has come, then every change.
 * Returns the function that removes the listener, also before the library came.
 */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  let removed = false;
  let remove: (() => void) | null = null;
  library().then(
    (NetInfo) => {
      if (removed) return;
      remove = NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
    },
    // A dropped fetch leaves the state unknown; the next subscription asks again.
    () => undefined,
  );
  return () => {
    removed = true;
    remove?.();
  };
}
