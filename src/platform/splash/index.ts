import * as SplashScreen from 'expo-splash-screen';

let held = false;

/** Keeps the splash screen up until start-up hides it; call before the first render. */
export function holdSplash(): void {
  if (held) return;
  held = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
