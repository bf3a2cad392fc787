export interface Direction {
  /** Whether this run is laid out right-to-left; fixed for the run. */
  isRTL(): boolean;
  /** Asks for the given direction from the next start on. */
  setNextRun(rtl: boolean): void;
  /** The device's language tag, e.g. "ar-JO", or "" when the device gives none. */
  deviceLanguage(): string;
}
