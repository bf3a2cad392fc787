import { paymentResultOrigin, serverUrl } from '@/core/config';

export type PaymentOutcome = 'paid' | 'failed';

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : undefined;
};

/**
 * Where the result pages live: the origin the setting names, else the server's (a server given as
 * a path, "/", is the origin the app is served from). Null when neither can be told.
 */
export function resultOrigin(
  setting: string = paymentResultOrigin,
  server: string = serverUrl,
  page: string | undefined = pageOrigin(),
): string | null {
  try {
    const origin = new URL(setting || server, page).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The outcome an address tells by its last character, "1" paid and "2" failed; only addresses of
 * the result origin count, so a provider's page that happens to end in a digit ends nothing.
 */
export function paymentOutcome(address: unknown, origin: string | null): PaymentOutcome | null {
  if (typeof address !== 'string' || origin === null) return null;
  let page: URL;
  try {
    page = new URL(address);
  } catch {
    return null;
  }
  if ((page.protocol !== 'http:' && page.protocol !== 'https:') || page.origin !== origin)
    return null;
  const last = address.slice(-1);
  if (last === '1') return 'paid';
  if (last === '2') return 'failed';
  return null;
}
