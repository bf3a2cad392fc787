/*
 * Opens the phone's own share sheet through React Native; no message is recorded here, and
 * scripted failures are ignored.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareService } from './types';

export const shareMessage: ShareService['shareMessage'] = async (message) => {
  await Share.share({ message });
};

export const recorded: ShareService['recorded'] = () => [];

export function failSharesWith(_message: string | null): void {}
