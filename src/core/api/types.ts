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

/** What a request completes with: the HTTP status and the parsed body. */
export interface ApiAnswer<B = ApiEnvelope> {
  status: number;
  data: B;
}

/**
 * A failure: `response` when the server answered, none when no answer arrived. After an HTTP 401
 * the client resolves with this record in place of an answer, so `data` is absent.
 */
export interface ApiFailure<B = ApiEnvelope> {
  message: string;
  response?: { status: number; data: B };
  data?: undefined;
}

/** Reads the failure shape from anything a request rejected with. */
export function asFailure(error: unknown): ApiFailure {
  if (error && typeof error === 'object') return error as ApiFailure;
  return { message: String(error) };
}
