const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address as it will be opened, or null when its scheme is not one the app opens. */
export function allowedAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  return scheme && ALLOWED_SCHEMES.includes(scheme) ? text : null;
}
