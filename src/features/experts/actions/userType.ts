import { USER_TYPE_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

/** Only the exact "user" picks the member endpoints; a guest or nothing stored picks the guest's. */
export async function isMember(): Promise<boolean> {
  return (await storage.getItem(USER_TYPE_KEY)) === 'user';
}
