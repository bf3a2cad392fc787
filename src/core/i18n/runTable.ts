import { isRTL } from '@/platform/direction';

import type { TextTable } from './lookup';

// Each language comes in two chunks. The start table holds the texts of the start path and the
// first screens, and is fetched at start. The later table holds the rest, fetched after the first
// screen, with the first screen code that draws them. A run reads one language, so only its chunks
// are fetched; a language switch restarts the app, which then fetches the other's.
const loaders = {
  en: {
    start: () => import('./enStart').then((m) => m.enStart),
    later: () => import('./en').then((m) => m.en),
  },
  ar: {
    start: () => import('./arStart').then((m) => m.arStart),
    later: () => import('./ar').then((m) => m.ar),
  },
};

const ATTEMPTS = 3;
const RETRY_MS = 500;

let table: TextTable = {};
let pending: Promise<void> | null = null;
let later: Promise<void> | null = null;

/** The run's texts: empty until `loadRunTable` has settled, so a text shows its key meanwhile. */
export function runTable(): TextTable {
  return table;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const runLoaders = () => (isRTL() ? loaders.ar : loaders.en);

async function load(): Promise<void> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    try {
      table = { ...(await runLoaders().start()), ...table };
      return;
    } catch {
      // A dropped fetch: ask again a little later. After the last try the texts show their keys
      // rather than keeping the start waiting for ever.
      if (attempt < ATTEMPTS) await wait(RETRY_MS * attempt);
    }
  }
}

/** Fetches the run's start table once; every caller shares the one load. It never rejects. */
export function loadRunTable(): Promise<void> {
  pending ??= load();
  return pending;
}

/**
 * Fetches the run's later table once, for the code that draws its texts: that code waits for it
 * as for its own chunk. A failed fetch rejects and is forgotten, so the next caller (a screen's
 * retry) asks again.
 */
export function loadLaterTexts(): Promise<void> {
  later ??= runLoaders()
    .later()
    .then(
      (texts) => {
        table = { ...table, ...texts };
      },
      (error: unknown) => {
        later = null;
        throw error;
      },
    );
  return later;
}
