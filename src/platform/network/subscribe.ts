import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './types';

/**
 * Reports the current state once right after subscribing, then every change.
 * Returns the function that removes the listener.
 */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
