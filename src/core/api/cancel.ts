import axios, { type CancelToken } from 'axios';

const { CancelToken: CancelTokens, isCancel } = axios;

export interface CancelHandle {
  token: CancelToken;
  /** Cancels the pending request; it fails with this reason as its message. */
  cancel(reason: string): void;
}

export function createCancelHandle(): CancelHandle {
  const source = CancelTokens.source();
  return { token: source.token, cancel: (reason) => source.cancel(reason) };
}

export function isCancelled(error: unknown): boolean {
  return isCancel(error);
}
