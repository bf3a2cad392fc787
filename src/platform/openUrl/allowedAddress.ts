import { devLog } from '../devLog';

const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/**
 * The address when it is one the app may open outside itself, trimmed; null otherwise. Anything
 * without one of the four schemes (script, data, file or app addresses, relative paths) is refused.
 */
export function allowedAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.includes(scheme)) return null;
  // Control characters could make the opener read another scheme than the one checked.
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  return trimmed;
}

/** Hands an allowed address to the platform's opener; refuses the others. */
export async function openAllowed(
  address: unknown,
  open: (allowed: string) => Promise<boolean>,
): Promise<boolean> {
  const allowed = allowedAddress(address);
  if (!allowed) {
    devLog('openUrl', 'refused an address');
    return false;
  }
  return open(allowed);
}
