/*
 * Tests the Articles tab: its Latest list, paging, category picker, due date calculator and
 * search. The tests act on the page and then read the backend's log of received requests, so they
 * check which queries the app sent as well as what it drew. That log also holds the My Kids tab's
 * own request for articles, which the helpers for Latest and for page numbers filter out.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, scrollToEnd, waitForRequest, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

const guest = (lang: 'en' | 'ar') => ({
  storage: {
    QUORVEL_INTRO_STARTED: 'launched',
    User_Type: 'guest',
    lang,
    current_location: 'JO',
    first_time: 'false',
  },
});

/**
 * More than one element can carry these ids, hence first(). The `list` id must belong to the
 * sub-tab that opens by default, because no sub-tab is chosen here.
 */
async function openArticles(app: AppSession, list: string): Promise<void> {
  await app.page.getByTestId('tab-Articles').first().waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-Articles').first().click();
  await app.page.getByTestId(list).first().waitFor({ timeout: 20_000 });
}

/** The queries the backend received on a path, in order. */
function queries(app: AppSession, path: string): string[] {
  // Only the exact path counts, so requests to longer paths are left out. The leading "?" is cut,
  // which makes a request without parameters an empty string.
  return app
    .requestsTo(path)
    .filter((r) => r.path === path)
    .map((r) => r.query.replace(/^\?/, ''));
}

// My Kids, the member's first tab, asks for the latest articles of its own ("categories=latest");
// the Latest tab of the articles asks with no category at all.
const MY_KIDS_QUERY = 'categories=latest';

/** The queries of the articles tab's Latest list, in order. */
const latestListQueries = (app: AppSession) =>
  queries(app, '/api/articles').filter((q) => !q.includes(MY_KIDS_QUERY));

/** The page numbers asked for on a path with queries holding `extra`, in order. */
function pagesAsked(app: AppSession, path: string, extra = ''): number[] {
  // A query without a page counts as page 0: "" gives 0 and "categories=11&page=2" gives 2. The
  // (?:^|&) part keeps a parameter whose name merely ends in "page" from matching. Repeats stay in
  // the result, so a page asked for twice is seen.
  return queries(app, path)
    .filter((q) => q.includes(extra) && !q.includes(MY_KIDS_QUERY))
    .map((q) => Number(/(?:^|&)page=(\d+)/.exec(q)?.[1] ?? 0));
}

const visible = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

describe('the articles lists', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`Latest lists the backend's articles and plays a video in place (${lang})`, async () => {
      const app = await openApp(memberStart(lang));
      try {
        await openArticles(app, 'articles-list-latest');
        await visible(app, 'article-row-1').waitFor({ timeout: 15_000 });
        await waitForRequest(app, '/api/articles');
        assert.equal(latestListQueries(app)[0], '');
        await app.screenshot(`articles-latest-${lang}`);

        // The videos stand lower in the list: scroll until one shows, then its player loads.
        const video = visible(app, 'video-player-7');
        // Each scroll to the end can bring in another page of rows. The loop stops as soon as the
        // player shows, or after ten tries, and the wait below then reports the failure.
        for (let i = 0; i < 10 && !(await video.isVisible()); i += 1) {
          await scrollToEnd(app, 'articles-list-latest');
          await app.page.waitForTimeout(400);
        }
        await video.locator('iframe').waitFor({ timeout: 15_000 });
        await app.page
          .getByTestId('player-loading')
          .waitFor({ state: 'detached', timeout: 15_000 });
        const frame = await video.locator('iframe').getAttribute('src');
        assert.match(frame ?? '', /\/api\/fixtures\/player\/7$/);
      } finally {
        await app.close();
      }
    });
  }

  test('scrolling asks for pages 1, 2… and stops after a page that adds nothing', async () => {
    const app = await openApp(memberStart('en'));
    try {
      await openArticles(app, 'articles-list-latest');
      await visible(app, 'article-row-1').waitFor({ timeout: 15_000 });
      // Thirty scrolls go well past the last page on purpose: a request sent after the empty page
      // would show up as an extra entry. The whole sequence is compared, so a skipped or repeated
      // page fails too.
      for (let i = 0; i < 30; i += 1) {
        await scrollToEnd(app, 'articles-list-latest');
        await app.page.waitForTimeout(250);
      }
      const pages = pagesAsked(app, '/api/articles');
      // 41 articles: pages 0 to 4 hold them, page 5 brings nothing, and nothing follows it.
      assert.deepEqual(pages, [0, 1, 2, 3, 4, 5]);
    } finally {
      await app.close();
    }
  });

  // The two rows vary the user along with the language: a member in English and a guest in Arabic.
  for (const [lang, birth, calculatorName, open] of [
    ['en', 'Birth', 'Due date calculator', memberStart('en')],
    ['ar', 'الولادة', 'حاسبة موعد الولادة', guest('ar')],
  ] as const) {
    test(`a category's picker, a sub-category and the calculator (${lang})`, async () => {
      const app = await openApp(open);
      try {
        await openArticles(app, 'articles-list-latest');
        await app.page.getByTestId('top-tab-category-11').click();
        await app.page.getByTestId('subcategory-picker').first().waitFor({ timeout: 15_000 });
        // endsWith tells the category from its sub-category: "categories=112" contains
        // "categories=11" but does not end with it.
        assert.ok(queries(app, '/api/articles').some((q) => q.endsWith('categories=11')));

        await app.page.getByTestId('subcategory-picker').first().click();
        await app.page.getByRole('button', { name: birth, exact: true }).click();
        await visible(app, 'articles-list-category-11').waitFor();
        // Waits up to about five seconds for the sub-category's request. Running out of tries does
        // not throw; the assertion after the loop reports it.
        for (
          let i = 0;
          i < 50 && !queries(app, '/api/articles').some((q) => q.endsWith('categories=112'));
          i += 1
        )
          await app.page.waitForTimeout(100);
        assert.ok(queries(app, '/api/articles').some((q) => q.endsWith('categories=112')));
        // The picker's options must be gone before it is opened again, or the next tap by name
        // could land on the closing list.
        await app.page.getByRole('button', { name: calculatorName, exact: true }).waitFor({
          state: 'detached',
        });

        await app.page.getByTestId('subcategory-picker').first().click();
        await app.page.getByRole('button', { name: calculatorName, exact: true }).click();
        await app.page.getByTestId('calculator-input').waitFor();
        await app.page.getByTestId('calculator-last-period').click();
        await app.page.getByTestId('calculator-last-period-input').fill('2024-01-01');
        await app.page.getByRole('button', { name: lang === 'ar' ? 'تأكيد' : 'Confirm' }).click();
        await app.page.getByTestId('calculator-cycle').click();
        await app.page.getByRole('button', { name: '35', exact: true }).click();
        await app.screenshot(`articles-calculator-input-${lang}`);
        await app.page.getByTestId('calculator-calculate').click();
        const due = app.page.getByTestId('calculator-due-date');
        // 280 days after 1 January 2024 is 7 October, for a cycle of 28 days. A cycle of 35 adds 7
        // days, which gives 14 October.
        assert.equal(await due.textContent(), '2024/10/14');
        await app.screenshot(`articles-calculator-result-${lang}`);

        await app.page.getByTestId('calculator-recalculate').click();
        await app.page.getByTestId('calculator-input').waitFor();
        // Recalculate returns to the form with both earlier entries kept, not to an empty one.
        assert.ok(await app.page.getByText('2024-01-01').first().isVisible());
        assert.ok(await app.page.getByTestId('calculator-cycle').getByText('35').isVisible());
      } finally {
        await app.close();
      }
    });
  }
});

describe('the articles search', () => {
  for (const [lang, open] of [
    ['en', memberStart('en')],
    ['ar', guest('ar')],
  ] as const) {
    test(`three letters find an article, and clear empties the list (${lang})`, async () => {
      const app = await openApp(open);
      try {
        await openArticles(app, 'articles-list-latest');
        await app.page.getByTestId('header-search').first().click();
        const field = app.page.getByTestId('articles-search-field');
        await field.waitFor();
        await field.fill('vi');
        // Nothing marks a request that is not sent, so the test gives a delayed search time to go
        // out before it counts none.
        await app.page.waitForTimeout(800);
        assert.equal(queries(app, '/api/articles').filter((q) => q.includes('search=')).length, 0);
        // fill sets the three letters in a single change, so exactly one search request is
        // expected.
        await field.fill(lang === 'ar' ? 'فيد' : 'vid');
        await visible(app, 'video-row-7').waitFor({ timeout: 15_000 });
        assert.equal(
          queries(app, '/api/articles').filter((q) => q.startsWith('search=')).length,
          1,
        );
        await app.screenshot(`articles-search-${lang}`);

        await app.page.getByTestId('articles-search-clear').click();
        // An empty field alone would not prove the clear: the old row must go and the no-results
        // text must appear as well.
        await app.page
          .locator('[data-testid="video-row-7"]:visible')
          .waitFor({ state: 'detached' });
        await app.page
          .getByText(lang === 'ar' ? 'لم يتم العثور على نتائج' : 'No results found')
          .waitFor();
        assert.equal(await field.inputValue(), '');
      } finally {
        await app.close();
      }
    });
  }
});
