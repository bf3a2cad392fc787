import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

export { QrScannerView } from './nativeScanner';
export type { CameraPermission, QrScannerViewProps } from './types';

/** The system camera permission: the iOS camera right on iOS, the Android one on Android. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
