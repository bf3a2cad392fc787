import { DrawerActions } from '@react-navigation/native';

import { logError } from '@/core/log';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { changeLanguage, logout } from '@/core/session/account';
import { DIRECTION_RESTART_KEY, LANG_KEY, TAGS_KEY } from '@/core/storageKeys';
import type { AppDispatch } from '@/core/store';
import { isRTL, setNextRun } from '@/platform/direction';
import { logOut as endFacebookSession } from '@/platform/facebook';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import NavigationService from '@/core/navigation/NavigationService';
import { GUEST_NAV, ROOT } from '@/core/navigation/routeNames';
import { LogEvent } from '@/ui/helpers/LogEvent';

import { settlesWithin } from './settlesWithin';

/** How long the server may take before the screen stops waiting for it. */
export const SERVER_WAIT_MS = 12_000;

export interface DrawerNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void;
}

async function removeTagsKey(): Promise<void> {
  try {
    await storage.removeItem(TAGS_KEY);
  } catch (error) {
    logError('logout: remove tags_key', error);
  }
}

/**
 * Signs the member out; the session ends on this device even when the server cannot be told.
 * Gives false when the server kept it waiting past the limit (the sign-out then goes on behind).
 */
export async function signOut(
  dispatch: AppDispatch,
  navigation: DrawerNavigation,
): Promise<boolean> {
  void LogEvent('sidemenu_logoutbutton_tap');
  endFacebookSession();
  navigation.dispatch(DrawerActions.closeDrawer());
  const signingOut = (async () => {
    try {
      await dispatch(logout());
    } catch (error) {
      logError('logout', error);
    }
    await removeTagsKey();
    await checkOneSignalTagsHelper(null, 'logutFlow', true);
    NavigationService.navigate(ROOT, GUEST_NAV);
  })();
  return settlesWithin(signingOut, SERVER_WAIT_MS);
}

/**
 * Flips the language and direction, tells the server and restarts. The stored choice decides the
 * next run, so an unreachable or slow server never holds the restart back.
 */
export async function switchLanguage(dispatch: AppDispatch): Promise<void> {
  const lang = isRTL() ? 'en' : 'ar';
  const rtl = lang === 'ar';
  try {
    await storage.setItem(LANG_KEY, lang);
    // The start after this restart must not restart again for the same direction.
    await storage.setItem(DIRECTION_RESTART_KEY, rtl ? 'rtl' : 'ltr');
  } catch (error) {
    logError('language switch: store', error);
  }
  setNextRun(rtl);
  await settlesWithin(dispatch(changeLanguage(lang)), SERVER_WAIT_MS);
  void LogEvent('sidemenu_switchlanguagebutton_tap', { lang });
  await restartApp();
}
