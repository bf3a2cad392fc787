export { apiClient, setUnauthorizedHandler } from './apiClient';
export type { RequestOptions } from './apiClient';
export { createCancelHandle, isCancelled } from './cancel';
export type { CancelHandle } from './cancel';
export { isPickedImage, MULTIPART_OPTIONS, toMultipart } from './multipart';
export type { PickedImage } from './multipart';
export type { ApiAnswer, ApiEnvelope, ApiFailure } from './types';
export { asFailure } from './types';
