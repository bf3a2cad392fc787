/** The runtime permissions the app asks for on Android. */
export type AndroidPermission = 'camera' | 'writeExternalStorage';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The texts Android shows to explain a request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface Permissions {
  /** Whether the permission is already held. */
  check(permission: AndroidPermission): Promise<boolean>;
  request(
    permission: AndroidPermission,
    rationale?: PermissionRationale,
  ): Promise<PermissionAnswer>;
}
