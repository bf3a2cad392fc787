import Constants from 'expo-constants';

import type { AppVersion } from './types';

export type { AppVersion } from './types';

// The browser has no installed app to ask: the build's own version stands for it.
export const appVersion: AppVersion = () => Constants.expoConfig?.version ?? '';
