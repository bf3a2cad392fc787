import { CURRENT_LOCATION_KEY, USER_TYPE_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

/** Only the exact text "user" selects a member endpoint; anything else, absent included, a guest's. */
export async function isStoredMember(): Promise<boolean> {
  return (await storage.getItem(USER_TYPE_KEY)) === 'user';
}

/** The rewards country as stored: "JO", "SA", "global", "" or null when nothing is stored. */
export function storedCountry(): Promise<string | null> {
  return storage.getItem(CURRENT_LOCATION_KEY);
}
