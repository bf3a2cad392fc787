/** A 2xx body that says the session ended (`status_code` 401). */
export function isUnauthorizedBody(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const code = (body as { status_code?: unknown }).status_code;
  return code === 401 || code === '401';
}
