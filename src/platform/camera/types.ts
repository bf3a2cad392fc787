import type { PermissionAnswer, PermissionRationale } from '../permissions/types';

export interface Camera {
  /** Asks for the camera; the rationale is shown where the platform explains its requests. */
  requestCameraPermission(rationale?: PermissionRationale): Promise<PermissionAnswer>;
}
