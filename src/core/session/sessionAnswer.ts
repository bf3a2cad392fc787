import type { ApiAnswer } from '../api';
import { isRecord } from '../api/shapes';
import type { UserProfile } from './types';

/** What the sign-in endpoints answer. */
export interface SignInBody {
  user?: UserProfile;
  token?: string;
  [key: string]: unknown;
}

/** A sign-in answer that may open a session: a profile and a token. */
export type CompleteSignIn = SignInBody & { user: UserProfile; token: string };

/**
 * The body of an answer, or null when there is none to read: the client resolves an HTTP 401
 * without a body, and a body with `status_code` 401 means the session has just been ended.
 */
export function usableBody<B>(answer: ApiAnswer<B> | undefined): B | null {
  const body: unknown = answer?.data;
  if (!isRecord(body)) return null;
  const code = body.status_code;
  return code === 401 || code === '401' ? null : (body as B);
}

/**
 * Whether the server took a request whose answer says nothing more: any 2xx, whatever its body
 * (empty text, `true`, a list, "ok"), except a `status_code` 401 body and the body-less result
 * the client gives for an HTTP 401.
 */
export function isAccepted(answer: ApiAnswer<unknown> | undefined): boolean {
  if (!answer) return false;
  const { status, data } = answer;
  if (typeof status !== 'number' || status < 200 || status > 299) return false;
  const code = isRecord(data) ? data.status_code : undefined;
  return code !== 401 && code !== '401';
}

/** A profile marked disabled by the server may not open a session. */
export function isDisabledAccount(user: UserProfile | undefined): boolean {
  return Number(user?.disable_account) === 1;
}

export function isCompleteSignIn(body: SignInBody | null): body is CompleteSignIn {
  return (
    !!body &&
    isRecord(body.user) &&
    typeof body.token === 'string' &&
    body.token !== '' &&
    !isDisabledAccount(body.user)
  );
}
