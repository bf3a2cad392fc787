import { serverUrl } from '@/core/config';

const ORIGIN = /^(https?:\/\/[^\s/?#@\\]+)(?=$|[/?#])/i;

/** The scheme and host of an address, lower-cased; null when it has none. */
function originOf(address: string): string | null {
  return ORIGIN.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** The server's origin; a relative server address means the origin that serves the app (web). */
function serverOrigin(server: string): string | null {
  const own = originOf(server);
  if (own || !server.startsWith('/')) return own;
  const here = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof here === 'string' ? originOf(here) : null;
}

/**
 * The address a player may load: an https page, or a page of the configured server (which may be
 * plain http on a developer's machine). Anything else (scripts, files, data, other http hosts,
 * addresses with blanks or control characters) loads nothing.
 */
export function playableAddress(address: unknown, server: string = serverUrl): string | null {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return null;
  const origin = originOf(address);
  if (!origin) return null;
  if (origin.startsWith('https://') || origin === serverOrigin(server)) return address;
  return null;
}
