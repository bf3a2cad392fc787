import { Linking } from 'react-native';

import { pushAppId } from '@/core/config';
import { log } from '@/core/log';
import { appVersion } from '@/platform/appVersion';
import {
  sendTag,
  setAppId,
  setLogLevel,
  setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler,
} from '@/platform/push';

import { listen } from './listen';

const VERBOSE = 6;
const NONE = 0;

/** Gives the push service its settings and handlers; each run replaces the last one's. */
export function setupPush(): void {
  setLogLevel(VERBOSE, NONE);
  setAppId(pushAppId);
  setNotificationWillShowInForegroundHandler((event) => {
    const notification = event.getNotification();
    // The record itself carries no category (that is in its additional data): nothing routes
    // on arrival, only when the user opens it.
    listen(notification);
    event.complete(notification);
  });
  setNotificationOpenedHandler((result) => listen(result.notification.additionalData));
}

/** Reports the app's version as the push tag `app_version`. */
export function sendAppVersionTag(): void {
  sendTag('app_version', appVersion());
}

/** Writes each incoming address to the development log; it stays for the whole run. */
export function logIncomingUrls(): void {
  Linking.addEventListener('url', ({ url }) => log('incoming url', url));
}
