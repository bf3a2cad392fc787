import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logOut as endFacebookSession } from '@/platform/facebook';
import { storage } from '@/platform/storage';

import { ACCESS_TOKEN, serverUrl } from '../config';
import { LANG_KEY } from '../storageKeys';
import { isServerAddress, joinPath } from './joinPath';
import type { ApiAnswer, ApiEnvelope } from './types';
import { isUnauthorizedBody } from './unauthorizedBody';

type UnauthorizedHandler = () => void;

let onUnauthorized: UnauthorizedHandler = () => undefined;

/** The store hands the client what to dispatch on a 401, so the client never imports the store. */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  onUnauthorized = handler;
}

const instance = create({ headers: { Accept: 'application/json' } });

/** What a request to our server was sent with; absent for a request to another host. */
interface SentSession {
  token: string | null;
}

const sentWith = new WeakMap<object, SentSession>();

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await storage.getItem(ACCESS_TOKEN);
  const lang = await storage.getItem(LANG_KEY);
  config.url = joinPath(serverUrl, config.url ?? '');
  if (isServerAddress(serverUrl, config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
    sentWith.set(config, { token });
  } else {
    // The bearer token is for our server only, whatever address an answer handed us.
    config.headers.delete('Authorization');
  }
  config.headers.set('lang', lang ? lang : 'en');
  return config;
}

/**
 * Ends the session a 401 speaks of: only when the request went to our server with the token that
 * is still stored, so a late answer of an earlier session cannot end a newer one.
 */
async function endSessionOf(config: object | undefined): Promise<boolean> {
  const sent = config ? sentWith.get(config) : undefined;
  if (!sent) return false;
  let stored: string | null;
  try {
    stored = await storage.getItem(ACCESS_TOKEN);
  } catch {
    return false;
  }
  if (stored !== sent.token) return false;
  storage.removeItem(ACCESS_TOKEN).catch(() => undefined);
  onUnauthorized();
  return true;
}

export { isUnauthorizedBody };

instance.interceptors.request.use(prepare);
instance.interceptors.response.use(
  async (response) => {
    if (isUnauthorizedBody(response.data)) await endSessionOf(response.config);
    return response;
  },
  async (error: AxiosError) => {
    if (error.response?.status === 401) {
      if (await endSessionOf(error.config)) endFacebookSession();
      // The caller's wait ends without failure, on a record that has no body where bodies are read.
      return error;
    }
    return Promise.reject(error);
  },
);

export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'cancelToken' | 'timeout'>;

type Answer<B> = Promise<ApiAnswer<B>>;

// The 401 handler above resolves with the library's error, not a response: it becomes an answer
// with the status and no body.
async function answer<B>(request: Promise<AxiosResponse<B>>): Answer<B> {
  const result: AxiosResponse<B> | AxiosError = await request;
  if (isAxiosError(result)) return { status: result.response?.status ?? 401, data: undefined };
  return result;
}

export const apiClient = {
  get<B = ApiEnvelope>(path: string, options?: RequestOptions): Answer<B> {
    return answer(instance.get<B>(path, options));
  },
  post<B = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Answer<B> {
    return answer(instance.post<B>(path, body, options));
  },
  put<B = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Answer<B> {
    return answer(instance.put<B>(path, body, options));
  },
  delete<B = ApiEnvelope>(path: string, options?: RequestOptions): Answer<B> {
    return answer(instance.delete<B>(path, options));
  },
};

/** The underlying instance, for tests that mock the transport. */
export const httpInstance = instance;
