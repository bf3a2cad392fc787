import { Linking } from 'react-native';

import { devLog } from '../logging';
import { allowedAddress } from './allowedAddress';
import type { OpenUrl } from './types';

export type { OpenUrl } from './types';
export { allowedAddress } from './allowedAddress';

export const openUrl: OpenUrl['openUrl'] = async (address) => {
  const target = allowedAddress(address);
  if (!target) {
    devLog('openUrl', 'refused');
    return false;
  }
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    // No app takes the address (no mail app, no dialler on a tablet).
    return false;
  }
};
