/*
 * Checks that tapping a tab brings exactly its own page into the window, in left-to-right and
 * right-to-left layouts. The tabs are put on screen through a hook the app leaves on `window`,
 * with titles supplied by the test. After a tap the page positions are measured repeatedly until
 * the expected page is the one in view.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

/**
 * Taken as the width of both the window and a page, in CSS pixels.
 */
const WIDTH = 390;
const TOKEN = 'e2e-swipe-tabs-member-token';

type Hooked = Window & { __quorvelTest?: { showTabs(titles: string[] | null): void } };

/** Which pages lie inside the window (a page is one window wide). */
async function visiblePages(page: Page, count: number): Promise<number[]> {
  const shown: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const box = await page.getByTestId(`testbed-page-${index}`).boundingBox();
    // The left edge decides. With page 1 of three in front, left to right, the edges are -390, 0
    // and 390, and the result is [1]. A page without a box is skipped.
    if (box && box.x >= 0 && box.x < WIDTH) shown.push(index);
  }
  return shown;
}

/** Waits for the scroll to come to rest with page `index` alone in the window. */
async function settlesOn(page: Page, index: number, count: number): Promise<void> {
  let shown: number[] = [];
  // Forty tries 50 ms apart give the scroll about two seconds, plus measuring time, before the
  // failure reports the pages last seen.
  for (let tries = 0; tries < 40; tries += 1) {
    shown = await visiblePages(page, count);
    if (shown.length === 1 && shown[0] === index) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`tab ${index} shows pages [${shown.join(', ')}]`);
}

for (const [lang, titles] of [
  ['en', ['Pregnancy', 'Nursing', 'Sleep']],
  ['ar', ['الحمل', 'الرضاعة', 'النوم']],
] as const) {
  describe(`swipeable tabs (${lang})`, () => {
    test('each tapped tab shows its own page', async () => {
      const app = await openApp(memberStart(lang, TOKEN));
      try {
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        // The call below uses `?.` and would silently do nothing if the hook were not there yet.
        await app.page.waitForFunction(() => (window as Hooked).__quorvelTest !== undefined);
        await app.page.evaluate((t) => (window as Hooked).__quorvelTest?.showTabs(t), [...titles]);
        const bed = app.page.getByTestId('testbed-tabs');
        await bed.waitFor();
        const direction = await app.page.evaluate(() => document.documentElement.dir);
        assert.equal(direction, lang === 'ar' ? 'rtl' : 'ltr');
        // The order covers neighbouring tabs and jumps over the middle one, in both directions: 1
        // to 2, 2 to 0, 0 to 2, 2 to 1.
        for (const index of [1, 2, 0, 2, 1]) {
          await bed.getByRole('tab', { name: titles[index] }).click();
          await settlesOn(app.page, index, titles.length);
        }
        await app.screenshot(`swipe-tabs-${lang === 'ar' ? 'rtl' : 'ltr'}`);
      } finally {
        await app.close();
      }
    });
  });
}
