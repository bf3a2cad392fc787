import { INTRO_STARTED } from '@/core/config';
import { logError } from '@/core/log';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { NOTIFICATION_PERMISSION_KEY } from '@/core/storageKeys';
import { store } from '@/core/store';
import { SET_INTRO_STARTED } from '@/core/store/actionTypes';
import { requestPushPermission } from '@/platform/pushPermission';
import { storage } from '@/platform/storage';
import { replaceRoot } from '@/ui/guest/signUp';
import type { GuestNavigation } from '@/ui/guest/types';

export const INTRO_LAUNCHED = 'launched';

/** Marks the intro done for this run (the root stack leaves it at once) and for later starts. */
async function finishIntro(): Promise<void> {
  store.dispatch({ type: SET_INTRO_STARTED, payload: INTRO_LAUNCHED });
  await storage.setItem(INTRO_STARTED, INTRO_LAUNCHED);
}

/**
 * "Yes, notify me": asks for permission, whatever the answer, then ends the intro. A failed
 * request ends nothing, so the question stays to be answered again; a failed write stops there.
 */
export async function allowNotifications(navigation: GuestNavigation): Promise<void> {
  void LogEvent('introscreen_AllowNotifibutton_tap');
  try {
    await requestPushPermission();
  } catch (error) {
    logError('push permission', error);
    return;
  }
  try {
    await finishIntro();
    await storage.setItem(NOTIFICATION_PERMISSION_KEY, '1');
  } catch (error) {
    logError('intro answer: store', error);
    return;
  }
  replaceRoot(navigation);
}

/** "No, Thanks": ends the intro without asking. */
export async function declineNotifications(navigation: GuestNavigation): Promise<void> {
  void LogEvent('introscreen_Not_AllowNotifibutton_tap');
  try {
    await finishIntro();
  } catch (error) {
    logError('intro answer: store', error);
    return;
  }
  replaceRoot(navigation);
}
