export interface Direction {
  /** Whether this run is laid out right-to-left; fixed for the run. */
  isRTL(): boolean;
  /** Asks for the given direction from the next start on. */
  setNextRun(rtl: boolean): void;
  /** The device's language tag, e.g. "ar-JO", or "" when the device gives none. */
  deviceLanguage(): string;
  /**
   * Whether overlays that a library places by coordinates (popovers) mirror themselves under
   * right-to-left: on phones they do, and take coordinates counted from the right edge.
   */
  overlayMirrors(): boolean;
  /** Lays the overlay holding this test id out left to right, so its coordinates hold (web). */
  overlayLeftToRight(testID: string): void;
}
