import { FontDisplay, loadAsync, useFonts, type FontSource } from 'expo-font';

import type { FontFiles } from './types';

export type { FontAsset, FontFiles } from './types';

const sourcesOf = new WeakMap<FontFiles, Record<string, FontSource>>();

// "swap": the text shows in the system font until the file arrives, never invisible.
function sources(files: FontFiles): Record<string, FontSource> {
  let found = sourcesOf.get(files);
  if (!found) {
    found = Object.fromEntries(
      Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    sourcesOf.set(files, found);
  }
  return found;
}

/** Settles once the files have loaded or failed; a family whose file fails keeps the system font. */
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(sources(files)).catch(() => undefined);
}

/** True once the files have loaded or failed: the text can then be drawn. */
export function useFontFilesReady(files: FontFiles): boolean {
  const [loaded, error] = useFonts(sources(files));
  return loaded || error !== null;
}
