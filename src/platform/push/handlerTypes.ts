/** A notification as the push service hands it to the app. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's own keys, a flat record of texts. */
  additionalData?: Record<string, unknown>;
}

/** A notification arriving while the app is in front; completing it with the notification shows it. */
export interface ForegroundEvent {
  getNotification(): PushNotification;
  complete(notification?: PushNotification): void;
}

/** What the service reports when the user opens a notification. */
export interface OpenedResult {
  notification: PushNotification;
}

export type ForegroundHandler = (event: ForegroundEvent) => void;
export type OpenedHandler = (result: OpenedResult) => void;

/** The push service's set-up, as the app uses it; each call replaces what the last one set. */
export interface PushSetup {
  /** Levels from 0 (none) to 6 (verbose): the device log and on-screen alerts. */
  setLogLevel(deviceLevel: number, alertLevel: number): void;
  setAppId(appId: string): void;
  setNotificationWillShowInForegroundHandler(handler: ForegroundHandler): void;
  setNotificationOpenedHandler(handler: OpenedHandler): void;
}
