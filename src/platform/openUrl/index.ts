import { openAllowed } from './allowedAddress';

export type { OpenUrlService } from './types';
export { allowedAddress } from './allowedAddress';

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** Opens the address in a new browser tab that cannot reach back into the app. */
export function openUrl(address: unknown): Promise<boolean> {
  return openAllowed(address, async (allowed) => {
    const open = (globalThis as { open?: WindowOpen }).open;
    if (typeof open !== 'function') return false;
    open(allowed, '_blank', 'noopener,noreferrer');
    return true;
  });
}
