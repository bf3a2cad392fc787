import { logError } from '@/core/log';
import { storedAsMember } from '@/core/session/storedUserType';
import { CURRENT_LOCATION_KEY } from '@/core/storageKeys';
import type { AsyncAction } from '@/core/store';
import { storage } from '@/platform/storage';

/** The rewards country as stored: "JO", "SA", "global", "" or null when nothing is stored. */
export function storedCountry(): Promise<string | null> {
  return storage.getItem(CURRENT_LOCATION_KEY);
}

type Read<R> = AsyncAction<Promise<R | undefined>>;

/** Runs the member twin or the guest twin, as "User_Type" says at the time of the call. */
export function memberOrGuest<R>(member: () => Read<R>, guest: () => Read<R>): Read<R> {
  return async (dispatch) => {
    let isMember: boolean;
    try {
      isMember = await storedAsMember();
    } catch (error) {
      logError('Error while reading the user type', error);
      return undefined;
    }
    return dispatch(isMember ? member() : guest());
  };
}
