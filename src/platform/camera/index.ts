import type { Camera } from './types';

export type { Camera } from './types';

// The browser asks for the camera itself, when the capture input opens it.
export const requestCameraPermission: Camera['requestCameraPermission'] = () =>
  Promise.resolve('granted');
