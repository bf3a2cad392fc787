import { devLog } from '../logging';

export { configure, latestFix, requestAuthorization, requestPermission } from './expoLocation';
export type { Coordinates, LocationConfig, LocationService, PermissionAnswer } from './types';

/** A browser has no settings page of the app; the user grants the location in the browser. */
export async function openAppSettings(): Promise<void> {
  devLog('location', 'no app settings page on web');
}
