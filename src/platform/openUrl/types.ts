export interface OpenUrlService {
  /**
   * Opens an address outside the app: web pages in the browser, "tel:" in the dialler, "mailto:"
   * in the mail app. Only those schemes open; resolves whether the address was handed on.
   */
  openUrl(address: unknown): Promise<boolean>;
}
