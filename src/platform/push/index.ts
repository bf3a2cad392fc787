import { devLog } from '../logging';
import { recentRecords } from '../recentRecords';
import type { PushDeviceState, PushTagCall, PushTags } from './types';

export type { PushDeviceState, PushTagCall, PushTags } from './types';

// The push service cannot be reached here; this stand-in keeps the device's tags in memory.
const calls = recentRecords<PushTagCall>();
const tags: Record<string, string> = {};

/** The push id this stand-in device reports. */
export const STAND_IN_PUSH_ID = 'web-stand-in-push-id';

export interface DeviceStateBehaviour {
  /** How long the device state takes to arrive; Infinity: it never does (and holds no timer). */
  delayMs?: number;
  /** The read rejects, as when the service is out of reach. */
  fail?: boolean;
}

let behaviour: DeviceStateBehaviour = {};

/** Tests slow down or break the device-state read. */
export function setDeviceStateBehaviour(next: DeviceStateBehaviour): void {
  behaviour = { ...next };
}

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

export const getDeviceState: PushTags['getDeviceState'] = () => {
  const { delayMs = 0, fail = false } = behaviour;
  return new Promise<PushDeviceState>((resolve, reject) => {
    const settle = () =>
      fail ? reject(new Error('push service unreachable')) : resolve({ userId: STAND_IN_PUSH_ID });
    if (delayMs === Number.POSITIVE_INFINITY) return;
    if (delayMs > 0) setTimeout(settle, delayMs);
    else settle();
  });
};

export const recorded: PushTags['recorded'] = () => ({ calls: calls.list(), tags: { ...tags } });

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
