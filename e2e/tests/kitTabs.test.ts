/*
 * Serves the kit's build from a local backend and taps through its swipeable tabs in English and
 * Arabic. Both languages share one server and one browser, but each test has its own context, so
 * the stored language does not carry over. A tap passes once its tab is marked selected and the
 * one page inside the window is the tab's own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend, type Backend } from '../../dev-backend/server.ts';
import { launchBrowser } from '../browser.ts';
import { kitBuild } from '../builds.ts';

import type { Browser, Page } from 'playwright-core';

let browser: Browser;
let kit: Backend;

before(async () => {
  kit = await startBackend({ distDir: kitBuild() });
  browser = await launchBrowser();
});
after(async () => {
  // If the setup failed part way, either of these may still be unset.
  await browser?.close();
  await kit?.close();
});

const WIDTH = 390;

/** Which pages lie inside the window (a page is one window wide). */
async function visiblePages(page: Page): Promise<number[]> {
  const shown: number[] = [];
  for (let index = 0; index < 3; index += 1) {
    const box = await page.getByTestId(`kit-page-${index}`).boundingBox();
    // Judged by the left edge alone: with pages 390 wide side by side, the one at 0 counts and its
    // neighbours at -390 and 390 do not.
    if (box && box.x >= 0 && box.x < WIDTH) shown.push(index);
  }
  return shown;
}

for (const [lang, titles] of [
  ['en', ['Pregnancy', 'Nursing', 'Sleep']],
  ['ar', ['الحمل', 'الرضاعة', 'النوم']],
] as const) {
  describe(`swipeable tabs (${lang})`, () => {
    test('each tapped tab shows its own page', async () => {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: 700 } });
      // Runs before the page's own scripts, so the language is already stored when the app first
      // reads it.
      await context.addInitScript((value) => localStorage.setItem('lang', value), lang);
      const page = await context.newPage();
      try {
        await page.goto(kit.url);
        await page.getByTestId('kit-pages').waitFor();
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        // The taps go 1, 2, 0, 2, 1: single steps both ways, and jumps over the middle page from 2
        // to 0 and back.
        for (const order of [
          [1, 2, 0],
          [2, 1],
        ]) {
          for (const index of order) {
            await page.getByRole('tab', { name: titles[index] }).click();
            await page.waitForFunction(
              (tab) =>
                document.querySelector(`[aria-label="${tab}"]`)?.getAttribute('aria-selected') ===
                'true',
              titles[index],
            );
            // The scroll animates; the page must come to rest in the window.
            await assert.doesNotReject(
              (async () => {
                for (let tries = 0; ; tries += 1) {
                  const shown = await visiblePages(page);
                  if (shown.length === 1 && shown[0] === index) return;
                  // It gives up after 41 pauses of 50 ms, about two seconds besides the measuring,
                  // and names the pages it last saw.
                  if (tries > 40) throw new Error(`tab ${index} shows pages ${shown.join(',')}`);
                  await page.waitForTimeout(50);
                }
              })(),
            );
          }
        }
        await page.screenshot({ path: `e2e/artifacts/kit-tabs-${lang}.png` });
      } finally {
        await context.close();
      }
    });
  });
}
