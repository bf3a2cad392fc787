/*
 * Reads the installed app's version, falling back to the Expo config and then to empty text.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './types';

export type { AppVersion } from './types';

export const appVersion: AppVersion = () =>
  nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
