export { NetworkProvider, useIsConnected } from './NetworkProvider';
export { subscribeToNetwork } from './subscribe';
export type { NetworkReport } from './types';
