/*
 * Phone entry for location: shares the expo-location code and opens the app's page in system
 * settings.
 */
import { Linking } from 'react-native';

export { configure, latestFix, requestAuthorization, requestPermission } from './expoLocation';
export type { Coordinates, LocationConfig, LocationService, PermissionAnswer } from './types';

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
