/*
 * Answers permission checks and requests on phones. Android calls go to the system under the names
 * mapped here, while other platforms get a positive answer at once.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { AndroidPermission, PermissionAnswer, Permissions } from './types';

export type { AndroidPermission, PermissionAnswer, PermissionRationale } from './types';

/**
 * The Record type demands an entry for every AndroidPermission, so a new one does not compile
 * until it is mapped.
 */
const NAMES: Record<AndroidPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// iOS asks for the camera and the photos itself, with the reasons in the app's manifest.
export const checkPermission: Permissions['check'] = (permission) =>
  Platform.OS === 'android' ? PermissionsAndroid.check(NAMES[permission]) : Promise.resolve(true);

export const requestPermission: Permissions['request'] = async (permission, rationale) => {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(NAMES[permission], rationale);
  return answer as PermissionAnswer;
};
