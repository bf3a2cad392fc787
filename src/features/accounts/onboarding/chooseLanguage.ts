import { StackActions } from '@react-navigation/native';

import { logError } from '@/core/log';
import { DIRECTION_RESTART_KEY, LANG_KEY } from '@/core/storageKeys';
import { isRTL, setNextRun } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import type { GuestNavigation } from '@/ui/guest/types';

export type Language = 'ar' | 'en';

const FIRST_SLIDE = 'IntroView';

/**
 * The language screen's choice. The language already running goes on to the first slide. English
 * from Arabic is stored for the next start; Arabic from English is stored and the app restarts
 * into right-to-left at once.
 */
export async function chooseLanguage(choice: Language, navigation: GuestNavigation): Promise<void> {
  const current: Language = isRTL() ? 'ar' : 'en';
  if (choice === current) {
    navigation.dispatch(StackActions.replace(FIRST_SLIDE));
    return;
  }
  const rtl = choice === 'ar';
  try {
    await storage.setItem(LANG_KEY, choice);
    if (rtl) await storage.setItem(DIRECTION_RESTART_KEY, 'rtl');
  } catch (error) {
    logError('language choice: store', error);
    return;
  }
  setNextRun(rtl);
  // The start after this restart finds its direction stored and does not restart again.
  if (rtl) await restartApp();
}
