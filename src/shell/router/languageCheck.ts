import { DIRECTION_RESTART_KEY, LANG_KEY } from '@/core/storageKeys';
import { deviceLanguage, isRTL, setNextRun } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';

/** The language code of a device tag: its first two letters ("ar-JO" → "ar"). */
export function languageOfDevice(tag: string): string {
  return tag.slice(0, 2);
}

export interface LanguageDecision {
  /** The code to store under "lang", when storage held none the app knows. */
  store?: string;
  rtl: boolean;
  restart: boolean;
}

/** What a start does with the stored language, the run's direction and the device's language. */
export function decideLanguage(
  stored: string | null,
  runIsRTL: boolean,
  device: string,
  lastRestartFor: string | null,
): LanguageDecision {
  const known = stored === 'ar' || stored === 'en';
  const code = known ? stored : languageOfDevice(device);
  const rtl = code === 'ar';
  const target = rtl ? 'rtl' : 'ltr';
  // A restart that did not bring the wanted direction is not repeated.
  const restart = rtl !== runIsRTL && lastRestartFor !== target;
  return { store: known ? undefined : code, rtl, restart };
}

/**
 * Fixes the run's language and direction once per start; restarts when the direction is wrong.
 * A failing storage step ends the check and the run keeps its direction.
 */
export async function runLanguageCheck(): Promise<LanguageDecision | null> {
  try {
    const stored = await storage.getItem(LANG_KEY);
    const lastRestartFor = await storage.getItem(DIRECTION_RESTART_KEY);
    const decision = decideLanguage(stored, isRTL(), deviceLanguage(), lastRestartFor);
    if (decision.store !== undefined) await storage.setItem(LANG_KEY, decision.store);
    setNextRun(decision.rtl);
    if (decision.restart) {
      await storage.setItem(DIRECTION_RESTART_KEY, decision.rtl ? 'rtl' : 'ltr');
      await restartApp();
    } else if (lastRestartFor !== null && decision.rtl === isRTL()) {
      await storage.removeItem(DIRECTION_RESTART_KEY);
    }
    return decision;
  } catch {
    return null;
  }
}
