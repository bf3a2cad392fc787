import { Linking } from 'react-native';

import { devLog } from '../devLog';
import { allowedAddress } from './allowedAddress';

export type { OpenUrlService } from './types';
export { allowedAddress } from './allowedAddress';

/** Hands the address to the system: the browser, the dialler or the mail app. */
export async function openUrl(address: unknown): Promise<boolean> {
  const allowed = allowedAddress(address);
  if (!allowed) {
    devLog('openUrl', 'refused an address');
    return false;
  }
  try {
    await Linking.openURL(allowed);
    return true;
  } catch {
    devLog('openUrl', 'no app opened the address');
    return false;
  }
}
