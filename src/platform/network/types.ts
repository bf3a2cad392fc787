/**
 * One connection reading; null means the state is not known.
 */
export interface NetworkReport {
  isConnected: boolean | null;
}
