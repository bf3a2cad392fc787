import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';

import { isRTL } from '@/platform/direction';
import { loadFontFiles, useFontFilesReady, type FontFiles } from '@/platform/fontFiles';

// The family names the style sheets use; the weights come one file each, so only these six ship.
export const appFonts = {
  'Almarai-Regular': Almarai_400Regular,
  'Almarai-Bold': Almarai_700Bold,
  'Almarai-Light': Almarai_300Light,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-Black': Raleway_900Black,
} as const;

export type AppFontFamily = keyof typeof appFonts;

// The style sheets pick the families by direction: the first screen draws the regular and bold
// cut of its own direction's family; the other cuts are drawn later, by a few titles only.
const runFamilies: Record<'ltr' | 'rtl', { start: AppFontFamily[]; later: AppFontFamily[] }> = {
  ltr: { start: ['Raleway-Regular', 'Raleway-Bold'], later: ['Raleway-Black'] },
  rtl: { start: ['Almarai-Regular', 'Almarai-Bold'], later: ['Almarai-Light', 'Raleway-Black'] },
};

/** The run's families: those its first screen waits for, and those fetched after it. */
export function fontsOfRun(rtl: boolean) {
  return runFamilies[rtl ? 'rtl' : 'ltr'];
}

function files(families: readonly AppFontFamily[]): FontFiles {
  return Object.fromEntries(families.map((family) => [family, appFonts[family]]));
}

let startFiles: FontFiles | undefined;
const startFonts = () => (startFiles ??= files(fontsOfRun(isRTL()).start));

/** Fetches the first screen's fonts ahead of the first render; `useAppFonts` joins the same load. */
export function loadStartFonts(): Promise<void> {
  return loadFontFiles(startFonts());
}

/**
 * True once the fonts of the run's first screen are ready to draw text. A font that fails to load
 * also ends the wait: the text then shows in the system font rather than never. Until a file
 * arrives its text shows in the system font ("swap"), never invisible.
 */
export function useAppFonts(): boolean {
  return useFontFilesReady(startFonts());
}

/** Fetches the run's other cuts once the first screen is up; a failure keeps the system font. */
export function loadLaterFonts(): Promise<void> {
  return loadFontFiles(files(fontsOfRun(isRTL()).later));
}

const sheetLoads = new Map<AppFontFamily, Promise<void>>();

/**
 * A family a style sheet names: every sheet names its families through this, so each is asked for
 * as its sheet's module loads (a screen's chunk), not only the run's start cuts and those fetched
 * when the page is idle. The account screens draw Almarai under English too.
 */
export function sheetFont<F extends AppFontFamily>(family: F): F {
  if (!sheetLoads.has(family)) sheetLoads.set(family, loadFontFiles(files([family])));
  return family;
}

/**
 * Settles once every family the loaded style sheets asked for has loaded or failed: a screen whose
 * chunk has just arrived waits for it before its first draw, so it never draws in a family that
 * was not loaded.
 */
export function sheetFontsReady(): Promise<void> {
  return Promise.all(sheetLoads.values()).then(() => undefined);
}
