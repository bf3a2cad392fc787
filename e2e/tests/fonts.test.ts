import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { textsInUnloadedFonts } from '../fonts.ts';
import { closeBrowser, openApp, type OpenOptions } from '../harness.ts';
import { walk, walks } from '../walks.ts';

after(closeBrowser);

/** The road's start in the other language: the same storage with its language changed. */
function inLanguage(open: OpenOptions, lang: 'en' | 'ar'): OpenOptions {
  return { ...open, storage: { ...open.storage, lang } };
}

// Every road of the fault walk, on a healthy backend, in both languages: on each screen it shows,
// no visible text is drawn in a family the page did not load (the browser then falls back to a
// serif). A screen asks for the families its style sheets name as its code arrives.
for (const lang of ['en', 'ar'] as const) {
  describe(`the fonts of every road (${lang})`, { concurrency: 4 }, () => {
    for (const road of walks) {
      test(`${road.name}, run in ${lang}`, async () => {
        const app = await openApp(inLanguage(road.open, lang));
        const unloaded: string[] = [];
        try {
          await walk(app, road, undefined, undefined, async () => {
            for (const found of await textsInUnloadedFonts(app.page)) {
              unloaded.push(`"${found.text}" in ${found.family} (${found.within || 'no test id'})`);
            }
          });
          assert.deepEqual([...new Set(unloaded)], []);
        } finally {
          await app.close();
        }
      });
    }
  });
}
