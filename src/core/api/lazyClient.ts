import type { RequestOptions } from './apiClient';
import type { ApiAnswer, ApiEnvelope } from './types';

type Client = typeof import('./apiClient');
type Answer<B> = Promise<ApiAnswer<B>>;

// The HTTP library is the largest module the app carries, and nothing the first screen draws waits
// for an answer: the client arrives with the first request (beside the first render), not inside
// the entry script the start evaluates.
let client: Promise<Client> | undefined;
let unauthorized: (() => void) | undefined;
let held: Promise<unknown> | undefined;

/**
 * Holds the client's fetch (and with it every request) until `until` settles: the start hands it
 * its first screen, so the client evaluates after that screen's first frame. Requests made before
 * go out then, in the order they were made.
 */
export function holdHttpClientUntil(until: Promise<unknown>): void {
  held = until;
}

/** Fetches the client ahead of the first request (the start does, once its first screen is up). */
export function loadHttpClient(): Promise<unknown> {
  return loaded().catch(() => undefined);
}

function loaded(): Promise<Client> {
  const fetched = () => import('./apiClient');
  const pending = (client ??= (held ? held.then(fetched) : fetched()).then((module) => {
    if (unauthorized) module.setUnauthorizedHandler(unauthorized);
    return module;
  }));
  // A failed fetch of the client (a dropped connection) is asked again by the next request.
  pending.catch(() => {
    if (client === pending) client = undefined;
  });
  return pending;
}

/** The store hands the client what to dispatch on a 401, so the client never imports the store. */
export function setUnauthorizedHandler(handler: () => void): void {
  unauthorized = handler;
  void client?.then((module) => module.setUnauthorizedHandler(handler));
}

export const apiClient = {
  get<B = ApiEnvelope>(path: string, options?: RequestOptions): Answer<B> {
    return loaded().then((m) => m.apiClient.get<B>(path, options));
  },
  post<B = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Answer<B> {
    return loaded().then((m) => m.apiClient.post<B>(path, body, options));
  },
  put<B = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Answer<B> {
    return loaded().then((m) => m.apiClient.put<B>(path, body, options));
  },
  delete<B = ApiEnvelope>(path: string, options?: RequestOptions): Answer<B> {
    return loaded().then((m) => m.apiClient.delete<B>(path, options));
  },
};
