/** The sign-in providers the app can hand a token from to its own server. */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** How one provider sign-in ended. `unavailable`: the provider cannot run on this platform. */
export type SignInOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'cancelled' }
  | { kind: 'unavailable' }
  | { kind: 'error'; message: string };

/** What Sign in with Apple gives back, once its credential state has been checked. */
export interface AppleCredential {
  /** Apple's opaque user identifier. */
  user: string;
  identityToken: string | null;
  /** Whether the credential state of `user` is the authorised one. */
  authorized: boolean;
}

export type AppleOutcome =
  { kind: 'credential'; credential: AppleCredential } | Exclude<SignInOutcome, { kind: 'token' }>;

export interface GoogleOptions {
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export type SocialSignInCall =
  | { op: 'configureGoogle'; options: GoogleOptions }
  | { op: 'signIn'; provider: SocialProvider; permissions?: readonly string[] };

export interface SocialSignIn {
  configureGoogle(options: GoogleOptions): void;
  /** Checks the device's Google services, then runs the sign-in; the token is the id token. */
  signInWithGoogle(): Promise<SignInOutcome>;
  /** Runs Facebook Login; the token is the current access token. */
  signInWithFacebook(permissions: readonly string[]): Promise<SignInOutcome>;
  /** A login request with the e-mail and full-name scopes, then the credential state check. */
  signInWithApple(): Promise<AppleOutcome>;
  /** What the app asked so far, oldest first (no tokens). */
  recorded(): readonly SocialSignInCall[];
}
