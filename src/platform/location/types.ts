/** A position as the rewards screens store it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The platform's answer to a location permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** How precise and how frequent fixes should be; each platform names its own accuracy level. */
export interface LocationConfig {
  distanceFilter: number;
  desiredAccuracy: { ios: 'best'; android: 'highAccuracy' };
  /** Milliseconds between updates. */
  interval: number;
  /** Milliseconds a batched update may be held back. */
  maxWait: number;
}

export interface LocationService {
  configure(config: LocationConfig): void;
  /** The one-time authorisation request that iOS asks for before any fix. */
  requestAuthorization(): Promise<void>;
  /** Location while the app is in use (iOS), fine location (Android), the browser's geolocation. */
  requestPermission(): Promise<PermissionAnswer>;
  /**
   * The latest fix: the last known one, else a fresh one. Resolves null when none came within
   * `timeoutMs`; rejects when the platform cannot give one.
   */
  latestFix(timeoutMs: number): Promise<Coordinates | null>;
  /** Opens the app's own page in the system settings, where the permission can be granted. */
  openAppSettings(): Promise<void>;
}
