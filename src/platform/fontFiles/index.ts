import { useEffect, useState } from 'react';

import type { FontFiles } from './types';

export type { FontAsset, FontFiles } from './types';

// A file that neither loads nor fails within this time no longer holds the start: its text stays
// in the system font, as it would after a failure.
export const FONT_WAIT_MS = 12_000;

const loads = new Map<string, Promise<void>>();
const ready = new Set<string>();

function loadFace(family: string, uri: string): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    // "swap": the text shows in the system font until the file arrives, never invisible.
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    document.fonts.add(face);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`font ${family} timed out`)), FONT_WAIT_MS);
    });
    load = Promise.race([face.load(), late])
      .then(() => {
        ready.add(family);
      })
      .finally(() => clearTimeout(timer));
    // A failed file is forgotten, so a later load asks for it again.
    load.catch(() => loads.delete(family));
    loads.set(family, load);
  }
  return load;
}

/**
 * Fetches the files through the browser's own font loading. Settles once each has loaded or
 * failed, and never rejects: a family whose file fails keeps the system font.
 */
export function loadFontFiles(files: FontFiles): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    return Promise.resolve();
  }
  const faces = Object.entries(files).flatMap(([family, uri]) =>
    typeof uri === 'string' ? [loadFace(family, uri).catch(() => undefined)] : [],
  );
  return Promise.all(faces).then(() => undefined);
}

/** True once the files have loaded or failed: the text can then be drawn. */
export function useFontFilesReady(files: FontFiles): boolean {
  const [settled, setSettled] = useState(() => Object.keys(files).every((f) => ready.has(f)));
  useEffect(() => {
    if (settled) return;
    let live = true;
    void loadFontFiles(files).then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [files, settled]);
  return settled;
}
