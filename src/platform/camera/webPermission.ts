import type { CameraPermission } from './types';

/**
 * The browser's camera permission, asked by opening a camera stream and closing it at once. A
 * browser without camera access (no media devices, an insecure page) answers a refusal.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}
