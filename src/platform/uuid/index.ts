import * as Crypto from 'expo-crypto';

import type { UuidService } from './types';

export type { UuidService } from './types';

// expo-crypto draws from the platform's secure generator on phones and in the browser.
export const randomUUID: UuidService['randomUUID'] = () => Crypto.randomUUID();
