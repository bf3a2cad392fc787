import { devLog } from '../devLog';
import { allowedAddress } from './allowedAddress';

export type { OpenUrlService } from './types';
export { allowedAddress } from './allowedAddress';

/** Opens the address in a new browser tab that cannot reach back into the app. */
export async function openUrl(address: unknown): Promise<boolean> {
  const allowed = allowedAddress(address);
  if (!allowed) {
    devLog('openUrl', 'refused an address');
    return false;
  }
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown })
    .open;
  if (typeof open !== 'function') return false;
  open(allowed, '_blank', 'noopener,noreferrer');
  return true;
}
