import { Camera as ExpoCamera } from 'expo-camera';
import { Platform } from 'react-native';

import { requestPermission } from '../permissions/index.native';
import type { Camera } from './types';

export type { Camera } from './types';

// Android shows the app's rationale with the request; iOS uses the reason in the manifest.
export const requestCameraPermission: Camera['requestCameraPermission'] = async (rationale) => {
  if (Platform.OS === 'android') return requestPermission('camera', rationale);
  const answer = await ExpoCamera.requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
};
