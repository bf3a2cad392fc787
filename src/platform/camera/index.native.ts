import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { requestPermission } from '../permissions/index.native';
import type { PermissionRationale } from '../permissions/types';
import type { CameraPermission } from './types';

export { QrScannerView } from './nativeScanner';
export type { CameraPermission, QrScannerViewProps } from './types';

/**
 * The system camera permission: the iOS camera right on iOS, the Android one on Android, where a
 * caller's rationale is shown with the request.
 */
export async function requestCameraPermission(
  rationale?: PermissionRationale,
): Promise<CameraPermission> {
  if (Platform.OS === 'android' && rationale) {
    const answer = await requestPermission('camera', rationale);
    return answer === 'granted' ? 'granted' : 'denied';
  }
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
