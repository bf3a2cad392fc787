/** The screen's brightness, set for this app's window. */
export interface BrightnessService {
  /** 0 darkest, 1 brightest; values outside are held to the bounds. Never rejects. */
  setBrightness(level: number): Promise<void>;
  /** The last level set (the web stand-in's only effect); null before any. */
  lastBrightness(): number | null;
}
