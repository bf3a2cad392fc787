import { Almarai_300Light } from '@expo-google-fonts/almarai/300Light';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';
import { useFonts } from 'expo-font';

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

/**
 * True once the app's fonts are ready to draw text. A font that fails to load also ends the
 * wait: the text then shows in the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
