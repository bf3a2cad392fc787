import { Platform } from 'react-native';

import { log, logError } from '@/core/log';
import { showAlert } from '@/platform/alert';
import { checkPermission, requestPermission } from '@/platform/permissions';

import { CAMERA_RATIONALE, STORAGE_REFUSED } from '../dialogs/rationale';

/** Android only: asks for the camera, then for storage when not held; the form works either way. */
export async function hasPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    log('camera permission', await requestPermission('camera', CAMERA_RATIONALE));
    if (await checkPermission('writeExternalStorage')) return;
    const answer = await requestPermission('writeExternalStorage');
    if (answer !== 'granted') showAlert(STORAGE_REFUSED);
  } catch (error) {
    logError('permission step', error);
  }
}
