import { Platform } from 'react-native';

import type { PickedImage } from '@/core/api';
import { log, logError } from '@/core/log';
import { requestCameraPermission } from '@/platform/camera';
import { takePhoto } from '@/platform/imagePicker';
import { toPickedImage } from '@/ui/helpers/handleImagePress';

import { CAMERA_RATIONALE } from './rationale';

// Long enough for the dialog that offered the camera (hidden after 1000 ms) to be gone.
const CAMERA_DELAY_MS = 1070;
const CAMERA_REQUEST = {
  title: 'Select Avatar',
  quality: 0.3,
  maxWidth: 1024,
  maxHeight: 1024,
  storage: { skipBackup: true, path: 'images' },
};

async function capture(setPicture: (image: PickedImage) => void): Promise<void> {
  // A camera that fails rejects; the caller logs it.
  const answer = await takePhoto(CAMERA_REQUEST);
  if (answer.kind === 'cancelled') {
    log('User cancelled the camera');
    return;
  }
  const first = answer.items[0];
  if (first) setPicture(toPickedImage(first));
}

/**
 * Android asks for the camera first (a refusal ends it quietly) and opens it on the answer;
 * elsewhere the camera opens once the dialog is gone, the platform asking on its own.
 */
export function openCamera(setPicture: (image: PickedImage) => void): void {
  if (Platform.OS === 'android') {
    requestCameraPermission(CAMERA_RATIONALE)
      .then((answer) => {
        log('camera permission', answer);
        if (answer === 'granted') return capture(setPicture);
        return undefined;
      })
      .catch((error: unknown) => logError('camera permission', error));
    return;
  }
  setTimeout(() => {
    capture(setPicture).catch((error: unknown) => logError('Camera error', error));
  }, CAMERA_DELAY_MS);
}
