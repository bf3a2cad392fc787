import { storage } from '@/platform/storage';

import { USER_TYPE_KEY } from '../storageKeys';

/**
 * Whether the stored "User_Type" selects the member endpoints: exactly "user" does; any other
 * value, and a missing key, selects the guest ones. A failed read rejects.
 */
export async function storedAsMember(): Promise<boolean> {
  return (await storage.getItem(USER_TYPE_KEY)) === 'user';
}
