/*
 * Checks the My Questions tab in English and Arabic, for a member with three questions and for a
 * guest. The member's walk leaves the tab by a row, by the search entry and by the experts link,
 * coming back in between, so each step relies on the return before it. Requests to the public
 * website are caught in the browser context and aborted. Every test has its own app session,
 * closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { guestOpening, memberStart } from '../walks.ts';

after(closeBrowser);

const TEXTS = {
  en: {
    title: 'MY QUESTIONS',
    first: 'Is it safe to drink coffee in the first trimester?',
    guest: 'Get expert answers to your questions by signing up',
  },
  ar: {
    title: 'أسئلتي',
    first: 'Is it safe to drink coffee in the first trimester?',
    guest: 'سجلي معنا واحصلي على إجابات الخبراء لاستفساراتك',
  },
} as const;

const WEBSITE = 'https://www.quorvel.com';

/**
 * The last wait depends on who is looking: members get the list, guests a panel with another test
 * id, so callers name both the tab bar and the element they expect.
 */
async function openMyQuestions(app: AppSession, tabs = 'home-tabs', shown = 'my-questions') {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-MyPage').click();
  await app.page.getByTestId('top-tab-myQuestions').click();
  await app.page.getByTestId(shown).waitFor();
}

/**
 * Returns the ids in DOM order. evaluateAll reads what is there at that moment without waiting, so
 * the caller first waits for the last row.
 */
const rowIds = (app: AppSession) =>
  app.page
    .getByTestId('my-questions')
    .locator('[data-testid^="my-question-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

for (const lang of ['en', 'ar'] as const) {
  const texts = TEXTS[lang];
  describe(`my questions tab (${lang})`, () => {
    test('lists her questions; a row, the search entry and the experts link open theirs', async () => {
      const app = await openApp(memberStart(lang));
      const { page } = app;
      try {
        await openMyQuestions(app);
        // The list draws its rows a batch at a time.
        await page.getByTestId('my-question-row-503').waitFor();
        // Compares the whole array, so a missing, extra or reordered row fails as well.
        assert.deepEqual(await rowIds(app), [
          'my-question-row-501',
          'my-question-row-502',
          'my-question-row-503',
        ]);
        await page.getByTestId('my-questions').getByText(texts.title, { exact: true }).waitFor();
        await app.screenshot(`my-questions-${lang}`);

        await page.getByTestId('my-question-row-501').click();
        await page.getByTestId('question-view').first().waitFor();
        await waitForRequest(app, '/api/questions/501');
        await page.goBack();
        await page.getByTestId('my-questions-search').waitFor();

        await page.getByTestId('my-questions-search').click();
        await page.getByTestId('ask-search').waitFor();
        await page.goBack();
        await page.getByTestId('my-questions-experts').waitFor();

        // The website is outside: its address is read, and nothing of it loads.
        const asked: string[] = [];
        // Set on the context because the link opens a new tab, which a route on this page would
        // not cover. It must be in place before the click, or the first request could slip past.
        await app.context.route(`${WEBSITE}/**`, (route) => {
          asked.push(route.request().url());
          return route.abort();
        });
        const opened = app.context.waitForEvent('page');
        await page.getByTestId('my-questions-experts').click();
        const tab = await opened;
        // The tab can be reported before its request reaches the route, so this polls up to 50
        // times at 100 ms, about 5 seconds. If nothing comes, the comparison below fails on an
        // empty array.
        for (let i = 0; i < 50 && asked.length === 0; i++) await page.waitForTimeout(100);
        // One address is expected, with the app's language in its path: /en/experts or
        // /ar/experts.
        assert.deepEqual(asked, [`${WEBSITE}/${lang}/experts`]);
        await tab.close();
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('a guest sees the panel, though the list is asked for', async () => {
      const app = await openApp(guestOpening(lang));
      try {
        await openMyQuestions(app, 'guest-tabs', 'my-questions-guest');
        await app.page.getByTestId('my-questions-guest').getByText(texts.guest).waitFor();
        await waitForRequest(app, '/api/question/mine');
        // Checked once the guest panel is up and the request has been seen, so the search entry
        // has had its chance to appear.
        assert.equal(await app.page.getByTestId('my-questions-search').count(), 0);
        await app.screenshot(`my-questions-guest-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}
