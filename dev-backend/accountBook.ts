/** A sign-up waiting for its code. */
export interface PendingSignUp {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

/** What the account endpoints keep beside the member fixtures, one set per server. */
export class AccountBook {
  readonly pending = new Map<string, PendingSignUp>();
  readonly resets = new Set<number>();
  readonly cancelled = new Set<number>();
  readonly guests = new Set<string>();
  readonly languages = new Map<number, string>();
}
