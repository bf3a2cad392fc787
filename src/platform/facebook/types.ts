/**
 * Logs out and lists the calls made so far.
 */
export interface FacebookSession {
  logOut(): void;
  recorded(): readonly string[];
}
