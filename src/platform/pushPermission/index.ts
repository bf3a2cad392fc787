import { devLog } from '../logging';

// Stand-in for the push service's permission prompt: there is no push service here. The answer
// is remembered so a native build that binds the real service keeps the same surface.
export type PermissionAnswer = 'granted' | 'denied' | 'not-determined';

let answer: PermissionAnswer = 'granted';
let requests = 0;

export async function requestPushPermission(): Promise<PermissionAnswer> {
  requests += 1;
  devLog('pushPermission', 'request', answer);
  return answer;
}

/** What the app asked so far, for tests. */
export function recorded(): { requests: number } {
  return { requests };
}

export function setAnswerForTests(next: PermissionAnswer): void {
  answer = next;
}

/** The data record a messaging-service notification carries. */
export type NotificationData = Record<string, unknown>;

let initialData: NotificationData | null = null;
const openedListeners = new Set<(data: NotificationData) => void>();

/** The notification that opened the app from a closed state, if any. */
export async function getInitialNotification(): Promise<NotificationData | null> {
  return initialData;
}

/** Calls back for each notification that brings the app from the background; returns the remover. */
export function onNotificationOpenedApp(callback: (data: NotificationData) => void): () => void {
  openedListeners.add(callback);
  return () => {
    openedListeners.delete(callback);
  };
}

export function setInitialNotificationForTests(data: NotificationData | null): void {
  initialData = data;
}

/** Stands for the user opening a notification while the app was in the background. */
export function openNotificationForTests(data: NotificationData): void {
  openedListeners.forEach((callback) => callback(data));
}
