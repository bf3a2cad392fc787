import { devLog } from '../devLog';
import type { PushTagCall, PushTags } from './types';

export type { PushTagCall, PushTags } from './types';

// The push service cannot be reached here; this stand-in keeps the device's tags in memory.
const calls: PushTagCall[] = [];
const tags: Record<string, string> = {};

export const sendTag: PushTags['sendTag'] = (key, value) => {
  calls.push({ op: 'send', key, value });
  tags[key] = value;
  devLog('push', 'sendTag', key, value);
};

export const deleteTag: PushTags['deleteTag'] = (key) => {
  calls.push({ op: 'delete', key });
  delete tags[key];
  devLog('push', 'deleteTag', key);
};

export const recorded: PushTags['recorded'] = () => ({ calls: [...calls], tags: { ...tags } });

export {
  openNotification,
  pushSetup,
  receiveInForeground,
  setAppId,
  setLogLevel,
  setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler,
} from './handlers';
export type {
  ForegroundEvent,
  ForegroundHandler,
  OpenedHandler,
  OpenedResult,
  PushNotification,
  PushSetup,
} from './handlers';
