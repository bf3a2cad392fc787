import { apiClient } from '@/core/api';
import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { getUser } from '@/core/session/loadProfile';
import type { UserProfile } from '@/core/session/types';
import { CURRENT_LOCATION_KEY } from '@/core/storageKeys';
import type { AppDispatch } from '@/core/store';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';

import { appEvents, HIDE_LOCATION_POPUP, HIDE_LOCATION_POPUP_FROM_ROUTE } from '../events';
import { FROM_SIDE_MENU, sentCountry, storedCountry, type CountryAnswer } from './countryAnswers';

export const COUNTRY_PATH = '/api/country';
/** A reply that has not come by then counts as a failure, so the chooser still closes. */
export const COUNTRY_TIMEOUT_MS = 20_000;
/** After the reply (members) or the stored choice (guests). */
export const HIDE_FROM_ROUTE_MS = 3000;
export const HIDE_MS = 4000;
export const GUEST_RESTART_MS = 800;

export interface CountrySubmit {
  answer: CountryAnswer | null;
  userType: string;
  from: string;
  dispatch: AppDispatch;
  setLoading(loading: boolean): void;
  checkToolTibs?: (country: string) => void;
}

/** Tells the server a member's country; a good reply refreshes the tags and the profile. */
async function sendCountry(country: string, dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await apiClient.post<{ user?: UserProfile }>(
      COUNTRY_PATH,
      { country },
      { timeout: COUNTRY_TIMEOUT_MS },
    );
    if (reply.status !== 200) return;
    if (reply.data?.user) void checkOneSignalTagsHelper(reply.data.user, 'changeCountryApi');
    void dispatch(getUser());
  } catch (error) {
    logError('country not sent', error);
  }
}

/**
 * "Start Now": stores the answer, sends it for a member, then closes the chooser on its timers.
 * A guest's app restarts, so the rewards read the new country from the start.
 */
export async function submitCountry({
  answer,
  userType,
  from,
  dispatch,
  setLoading,
  checkToolTibs,
}: CountrySubmit): Promise<void> {
  const stored = storedCountry(answer);
  try {
    await storage.setItem(CURRENT_LOCATION_KEY, stored);
  } catch (error) {
    // The member's country still reaches the server; the tabs ask again at the next start.
    logError('country not stored', error);
  }
  const member = userType === 'user';
  const sent = sentCountry(stored);
  if (member) {
    setLoading(true);
    await sendCountry(sent, dispatch);
  }
  setTimeout(() => {
    setLoading(false);
    appEvents.emit(HIDE_LOCATION_POPUP);
  }, HIDE_MS);
  if (from !== FROM_SIDE_MENU) {
    setTimeout(() => {
      setLoading(false);
      appEvents.emit(HIDE_LOCATION_POPUP_FROM_ROUTE);
    }, HIDE_FROM_ROUTE_MS);
    checkToolTibs?.(member ? sent : stored);
  }
  if (!member) setTimeout(() => void restartApp(), GUEST_RESTART_MS);
}
