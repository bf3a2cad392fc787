import { isRTL } from '@/platform/direction';

import type { TextTable } from './lookup';

// Each table is its own chunk: a run reads one language, so only that one is fetched at start.
// A language switch restarts the app, which then fetches the other.
const loaders = {
  en: () => import('./en').then((m) => m.en),
  ar: () => import('./ar').then((m) => m.ar),
};

const ATTEMPTS = 3;
const RETRY_MS = 500;

let table: TextTable = {};
let pending: Promise<void> | null = null;

/** The run's table; empty until `loadRunTable` has settled, so a text shows its key meanwhile. */
export function runTable(): TextTable {
  return table;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function load(): Promise<void> {
  const loader = isRTL() ? loaders.ar : loaders.en;
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    try {
      table = await loader();
      return;
    } catch {
      // A dropped fetch: ask again a little later. After the last try the texts show their keys
      // rather than keeping the start waiting for ever.
      if (attempt < ATTEMPTS) await wait(RETRY_MS * attempt);
    }
  }
}

/** Fetches the run's table once; every caller shares the one load. It never rejects. */
export function loadRunTable(): Promise<void> {
  pending ??= load();
  return pending;
}
