const ABSOLUTE = /^https?:\/\//i;

/** Joins the base address and a path with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function pageOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && ABSOLUTE.test(origin) ? origin : null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a joined request address goes to the configured server. A relative server address
 * ("/" on the web build) means the origin that serves the page; an address on another host does
 * not count, whoever supplied it.
 */
export function isServerAddress(base: string, address: string): boolean {
  if (!ABSOLUTE.test(address)) return !ABSOLUTE.test(base);
  const server = ABSOLUTE.test(base) ? originOf(base) : pageOrigin();
  return server !== null && originOf(address) === server;
}
