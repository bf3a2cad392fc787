import { devLog } from '../logging';
import type { ForegroundHandler, OpenedHandler, PushNotification, PushSetup } from './handlerTypes';

export type {
  ForegroundEvent,
  ForegroundHandler,
  OpenedHandler,
  OpenedResult,
  PushNotification,
  PushSetup,
} from './handlerTypes';

// The stand-in keeps the set-up in memory; tests (and browser tests, through the test hooks)
// deliver notifications to the handlers the app registered.
let logLevel: { device: number; alert: number } | null = null;
let appId: string | null = null;
let foreground: ForegroundHandler | null = null;
let opened: OpenedHandler | null = null;
const shown: PushNotification[] = [];

export const setLogLevel: PushSetup['setLogLevel'] = (device, alert) => {
  logLevel = { device, alert };
  devLog('push', 'setLogLevel', device, alert);
};

export const setAppId: PushSetup['setAppId'] = (id) => {
  appId = id;
  devLog('push', 'setAppId');
};

export const setNotificationWillShowInForegroundHandler: PushSetup['setNotificationWillShowInForegroundHandler'] =
  (handler) => {
    foreground = handler;
  };

export const setNotificationOpenedHandler: PushSetup['setNotificationOpenedHandler'] = (
  handler,
) => {
  opened = handler;
};

/** A notification arrives while the app is in front; true when the app had it shown. */
export function receiveInForeground(notification: PushNotification): boolean {
  if (!foreground) return false;
  let completed = false;
  foreground({
    getNotification: () => notification,
    complete: (shownNotification) => {
      if (completed) return;
      completed = true;
      if (shownNotification) shown.push(shownNotification);
    },
  });
  return completed && shown.includes(notification);
}

/** The user opens a notification; false when no handler was registered yet. */
export function openNotification(notification: PushNotification): boolean {
  if (!opened) return false;
  opened({ notification });
  return true;
}

/** The set-up as the app last made it. */
export function pushSetup() {
  return {
    logLevel,
    appId,
    hasForegroundHandler: foreground !== null,
    hasOpenedHandler: opened !== null,
    shown: [...shown],
  };
}
