/** The server's envelope; each endpoint adds its own fields. */
export interface ApiEnvelope<D = unknown> {
  data?: D;
  success?: boolean | number;
  status?: boolean | number | string;
  status_code?: number | string;
  message?: string;
  tags_key?: string;
  tags_data?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * What a request completes with: the HTTP status and the parsed body. An HTTP 401 completes with
 * its status and no body (the client has ended the session), so every reader checks `data`.
 */
export interface ApiAnswer<B = ApiEnvelope> {
  status: number;
  data: B | undefined;
}

/** A failure: `response` when the server answered, none when no answer arrived. */
export interface ApiFailure<B = ApiEnvelope> {
  message: string;
  response?: { status: number; data: B };
}

/** Reads the failure shape from anything a request rejected with. */
export function asFailure(error: unknown): ApiFailure {
  if (error && typeof error === 'object') return error as ApiFailure;
  return { message: String(error) };
}
