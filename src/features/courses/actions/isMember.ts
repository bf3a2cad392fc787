import { USER_TYPE_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

/** The member twin serves a stored "user"; anything else, and no value, is a guest. */
export async function isMember(): Promise<boolean> {
  return (await storage.getItem(USER_TYPE_KEY)) === 'user';
}
