import { Linking } from 'react-native';

import { devLog } from '../devLog';
import { openAllowed } from './allowedAddress';

export type { OpenUrlService } from './types';
export { allowedAddress } from './allowedAddress';

/** Hands the address to the system: the browser, the dialler or the mail app. */
export function openUrl(address: unknown): Promise<boolean> {
  return openAllowed(address, async (allowed) => {
    try {
      await Linking.openURL(allowed);
      return true;
    } catch {
      devLog('openUrl', 'no app opened the address');
      return false;
    }
  });
}
