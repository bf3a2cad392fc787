import { CURRENT_LOCATION_KEY } from '@/core/storageKeys';
import { storage } from '@/platform/storage';

/** The rewards country as stored: "JO", "SA", "global", "" or null when nothing is stored. */
export function storedCountry(): Promise<string | null> {
  return storage.getItem(CURRENT_LOCATION_KEY);
}

/** What the rewards reads log when the stored user type could not be read. */
export const USER_TYPE_FAILED = 'Error while reading the user type';
