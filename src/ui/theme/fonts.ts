import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';

import { isRTL } from '@/platform/direction';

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

// "swap": until a file arrives its text shows in the system font, never invisible.
function sources(families: readonly AppFontFamily[]): Record<string, FontSource> {
  return Object.fromEntries(
    families.map((family) => [family, { uri: appFonts[family], display: FontDisplay.SWAP }]),
  );
}

let startSources: Record<string, FontSource> | undefined;
const startFonts = () => (startSources ??= sources(fontsOfRun(isRTL()).start));

/** Fetches the first screen's fonts ahead of the first render; `useAppFonts` joins the same load. */
export function loadStartFonts(): Promise<void> {
  return loadAsync(startFonts()).catch(() => undefined);
}

/**
 * True once the fonts of the run's first screen are ready to draw text. A font that fails to load
 * also ends the wait: the text then shows in the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(startFonts());
  return loaded || error !== null;
}

/** Fetches the run's other cuts once the first screen is up; a failure keeps the system font. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(sources(fontsOfRun(isRTL()).later)).catch(() => undefined);
}
