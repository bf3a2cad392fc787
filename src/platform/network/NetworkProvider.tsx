import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { subscribeToNetwork } from './subscribe';

const NetworkContext = createContext<boolean | null>(null);

/** Holds the connection state for the views that show it (the offline banner). */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => subscribeToNetwork((report) => setConnected(report.isConnected)), []);
  return <NetworkContext.Provider value={connected}>{children}</NetworkContext.Provider>;
}

export function useIsConnected(): boolean | null {
  return useContext(NetworkContext);
}
