import { loggingOn } from '@/platform/logging';

/**
 * The one console helper: development builds (and builds with logging on) only. Errors are reduced
 * to their message and HTTP status, because a request error carries its config and headers (the
 * bearer token among them).
 */
type Loggable = string | number | boolean | null | undefined;

export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
    const status = typeof response?.status === 'number' ? ` (HTTP ${response.status})` : '';
    return `${typeof message === 'string' ? message : 'error'}${status}`;
  }
  return typeof error === 'string' ? error : 'error';
}

export function log(label: string, ...parts: Loggable[]): void {
  if (!loggingOn()) return;
  console.log(label, ...parts);
}

export function logError(label: string, error: unknown): void {
  log(label, describeError(error));
}
