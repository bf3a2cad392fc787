import { devLog } from '../logging';
import { allowedAddress } from './allowedAddress';
import type { OpenUrl } from './types';

export type { OpenUrl } from './types';
export { allowedAddress } from './allowedAddress';

/** Web: a new tab that cannot reach back into the app's page. */
export const openUrl: OpenUrl['openUrl'] = async (address) => {
  const target = allowedAddress(address);
  if (!target) {
    devLog('openUrl', 'refused');
    return false;
  }
  try {
    globalThis.open?.(target, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};
