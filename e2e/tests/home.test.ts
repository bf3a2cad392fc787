import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { HOME_BED_DIST } from '../homeBed.ts';
import {
  closeBrowser,
  openApp,
  scrollUntilShown,
  waitForRequest,
  type AppSession,
} from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

// No navigator of the app holds the home stack: these pages show only on the test bed.
const onTheBed = (lang: 'en' | 'ar') => ({ ...memberStart(lang), distDir: HOME_BED_DIST });

const visible = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

/** The page numbers the global search asked for this text, in order. */
const searchPages = (app: AppSession, text: string) =>
  app
    .requestsTo('/api/search')
    .map((r) => new URLSearchParams(r.query))
    .filter((query) => query.get('search') === text)
    .map((query) => Number(query.get('page') ?? 0));

async function openSearch(app: AppSession, text: string): Promise<void> {
  await visible(app, 'home-search-icon').click();
  await visible(app, 'home-search-field').fill(text);
}

describe('the home page on its test bed', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`shows the backend's landing, and a carousel card opens the reader (${lang})`, async () => {
      const app = await openApp(onTheBed(lang));
      try {
        await visible(app, 'landing').waitFor({ timeout: 20_000 });
        await waitForRequest(app, '/api/home-page');
        await visible(app, 'home-tip').waitFor({ timeout: 10_000 });
        await visible(app, 'carousel-card').waitFor({ timeout: 10_000 });
        assert.equal(
          await app.page.evaluate(() => document.documentElement.dir),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        const greeting = await visible(app, 'home-greeting').textContent();
        assert.match(greeting ?? '', lang === 'ar' ? /[\u0600-\u06ff]/ : /^Good /);
        await app.screenshot(`home-landing-${lang}`);

        // The landing scrolls inside its own box, down to the banner below the courses.
        await scrollUntilShown(app, 'landing', visible(app, 'home-rewards-banner'));
        await app.screenshot(`home-landing-banner-${lang}`);

        await scrollUntilShown(app, 'landing', visible(app, 'carousel-card'));
        await visible(app, 'carousel-card').click();
        await visible(app, 'article-reader').waitFor({ timeout: 15_000 });
        await app.screenshot(`home-carousel-reader-${lang}`);
      } finally {
        await app.close();
      }
    });

    test(`the header search finds mixed rows, pages on, and a reward's map button opens the map (${lang})`, async () => {
      const app = await openApp(onTheBed(lang));
      try {
        await visible(app, 'landing').waitFor({ timeout: 20_000 });
        // "baby" finds a video, a reward with a place, and questions.
        await openSearch(app, 'baby');
        await visible(app, 'search-reward-row').waitFor({ timeout: 10_000 });
        await visible(app, 'search-question-row').waitFor();
        await visible(app, 'video-row-8').waitFor();
        await app.screenshot(`home-search-${lang}`);

        // "you" finds more than a page of articles. The list holds its first page until a scroll
        // nears its end, which asks for the next one (its first row is 108), and only that one.
        await visible(app, 'home-search-field').fill('you');
        await visible(app, 'article-row-101').waitFor({ timeout: 10_000 });
        assert.deepEqual(searchPages(app, 'you'), [0]);
        await scrollUntilShown(app, 'home-search-screen', visible(app, 'article-row-108'));
        assert.deepEqual(searchPages(app, 'you'), [0, 1]);

        await visible(app, 'home-search-field').fill('baby');
        await visible(app, 'search-reward-location').click();
        await visible(app, 'google-map').waitFor({ timeout: 15_000 });
        await app.screenshot(`home-search-map-${lang}`);
      } finally {
        await app.close();
      }
    });
  }
});
