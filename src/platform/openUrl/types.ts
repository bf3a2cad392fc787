/** Opens an address outside the app: the browser, the mail app or the dialler. */
export interface OpenUrl {
  /**
   * Opens http, https, mailto and tel addresses; any other address (javascript:, a relative path,
   * an app's own scheme) is refused. Resolves true when the address was handed on; never rejects.
   */
  openUrl(address: string): Promise<boolean>;
}
