import type { Permissions } from './types';

export type { AndroidPermission, PermissionAnswer, PermissionRationale } from './types';

// Only Android asks at run time; the browser asks on its own when a feature is used.
export const checkPermission: Permissions['check'] = () => Promise.resolve(true);
export const requestPermission: Permissions['request'] = () => Promise.resolve('granted');
