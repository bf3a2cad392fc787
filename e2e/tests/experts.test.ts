/*
 * Follows the expert questions through the app: browsing the tabs, opening an answer, searching,
 * sending a question, and the cases where sending is refused or a page of the list comes late.
 * Sessions start from storage built here, and a member's token is also seeded in the backend. Some
 * tests intercept requests to return a chosen answer or to delay one. The recorded reads and posts
 * then show what the app asked for, and a sweep of the list shows whether a question stands in it
 * twice.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, scrollToEnd, waitForRequest, type AppSession } from '../harness.ts';

const MEMBER_TOKEN = 'e2e-experts-member-token';
/**
 * The value the form is expected to send as player_id when the app runs in this browser.
 */
const STAND_IN_PUSH_ID = 'web-stand-in-push-id';

after(closeBrowser);

/**
 * Starting storage for a session past its first opening. The access token is added only for a
 * member; for a guest the key is left out, not set empty.
 */
function storage(lang: 'en' | 'ar', userType: 'user' | 'guest') {
  return {
    QUORVEL_INTRO_STARTED: 'launched',
    User_Type: userType,
    ...(userType === 'user' ? { QUORVEL_USER_ACCESS_TOKEN: MEMBER_TOKEN } : {}),
    lang,
    current_location: 'JO',
    first_time: 'false',
  };
}

interface Language {
  lang: 'en' | 'ar';
  tabs: string[];
  /** Typed in two goes: the list shows results for the first, the form gets both. */
  search: [string, string];
  /**
   * The label picked in the form's category sheet. In both languages it has to be the category
   * with id 23, which the checks on the post and the tabs rely on.
   */
  category: string;
  /**
   * The answer's link follows the app's language, so each entry has its own address.
   */
  linkAddress: string;
  thanks: string;
}

const languages: Language[] = [
  {
    lang: 'en',
    tabs: ['All', 'Pregnancy', 'Child health', 'Nutrition', 'Parenting'],
    search: ['baby', ' teeth'],
    category: 'Nutrition',
    linkAddress: 'https://www.quorvel.com/en/articles/first-kicks',
    thanks: 'Thank You Lina',
  },
  {
    lang: 'ar',
    tabs: ['الجميع', 'الحمل', 'صحة الطفل', 'التغذية', 'التربية'],
    search: ['طفلي', ' أسنان'],
    category: 'التغذية',
    linkAddress: 'https://www.quorvel.com/ar/articles/first-kicks',
    thanks: 'شكراً لكِ Lina',
  },
];

/** The labels of the question tabs, in bar order; My Page's tabs stay mounted before them. */
async function tabLabels(app: AppSession, first: string): Promise<string[]> {
  const labels = await app.page
    .locator('[data-testid^="top-tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  // Cuts off the tabs that come before the first question tab. If two others stood in front,
  // indexOf would give 2 and the result would start at "All". A missing first label gives -1,
  // which leaves just the last tab and fails the comparison.
  return labels.slice(labels.indexOf(first));
}

/**
 * Reads of the list only: posts share the path and are dropped by method, and a path ending in a
 * number, such as /api/questions/102, reads one question and is dropped too.
 */
const listReads = (app: AppSession) =>
  app.requestsTo('/api/questions').filter((r) => r.method === 'GET' && !/\/\d+$/.test(r.path));

/**
 * Every row the list shows, by test id, with the places in the list where it stands: the list is
 * swept from its top in steps, since it mounts only the rows near the view.
 */
async function rowsThroughTheList(app: AppSession, listId: string) {
  // Keyed by row id, with a set of positions. A row met in several steps has the same position
  // each time and keeps one entry; a question listed twice gets two.
  const places = new Map<string, Set<number>>();
  // The bound stops the sweep in a list that goes on growing. Steps after the first move half a
  // view, so neighbouring views overlap.
  for (let step = 0; step < 60; step += 1) {
    const seen = await app.page.getByTestId(listId).evaluate((root, at) => {
      // The scrolling element has no test id, so it is found by its behaviour: the first div
      // inside the list that may scroll and has more content than fits.
      const scroller = [...root.querySelectorAll('div')].find((el) => {
        const overflow = getComputedStyle(el).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
      });
      if (!scroller) return null;
      if (at === 0) scroller.scrollTop = 0;
      else scroller.scrollTop += scroller.clientHeight / 2;
      // The viewport position of the content's start, which makes places independent of scrolling.
      // With the scroller at 100 and scrolled by 300, top is -200; a row seen at 250 gets place
      // 450, and still does after further scrolling.
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const rows = [...root.querySelectorAll('[data-testid^="question-row-"]')].map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        place: Math.round(row.getBoundingClientRect().top - top),
      }));
      // One pixel of slack, because scrollTop can be fractional and may stop just short of the
      // full height.
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      return { rows, end };
    }, step);
    // Without a scrolling element there is nothing to sweep, and the map stays as it is. The
    // caller's check on its size catches an empty one.
    if (!seen) break;
    // The rows are read where they are drawn a moment after each step.
    await app.page.waitForTimeout(150);
    for (const { id, place } of seen.rows) {
      const known = places.get(id) ?? new Set<number>();
      known.add(place);
      places.set(id, known);
    }
    if (seen.end) break;
  }
  return places;
}

describe('ask an expert', () => {
  for (const language of languages) {
    test(`a member reads, searches and asks, in ${language.lang}`, async () => {
      const app = await openApp({
        storage: storage(language.lang, 'user'),
        seedTokens: { [MEMBER_TOKEN]: 1024 },
      });
      const { page } = app;
      try {
        await page.getByTestId('home-tabs').waitFor();
        await page.getByTestId('tab-AskExpert').click();
        await page.getByTestId('questions-list-all').getByTestId('question-row-101').waitFor();
        assert.deepEqual(await tabLabels(app, language.tabs[0]), language.tabs);
        await app.screenshot(`experts-list-${language.lang}`);

        // A question whose answer is a label and a link.
        await page.getByTestId('question-row-102').first().click();
        const link = page.getByTestId('answer-link');
        await link.waitFor();
        await app.screenshot(`experts-question-${language.lang}`);
        // Set on the context, not the page, because the link opens a page of its own. The article
        // is answered here, so the test needs no network.
        await app.context.route('https://www.quorvel.com/**', (route) =>
          route.fulfill({ body: 'article' }),
        );
        // The wait for the new page starts together with the click; started afterwards, it could
        // miss the event.
        const [opened] = await Promise.all([app.context.waitForEvent('page'), link.click()]);
        await opened.waitForURL(language.linkAddress);
        await opened.close();
        await page.goBack();

        // The search, then the hand-off of the text as it stands.
        await page.getByTestId('questions-search-box').first().click();
        const field = page.getByTestId('ask-search-field');
        await field.waitFor();
        // Typed key by key, so the app sees the text grow as it would under a person's hands.
        await field.pressSequentially(language.search[0], { delay: 30 });
        await page.getByTestId('ask-search').getByTestId('question-row-108').waitFor();
        const search = await waitForRequest(app, '/api/questions');
        assert.ok(search);
        await app.screenshot(`experts-search-${language.lang}`);
        await field.pressSequentially(language.search[1]);
        await field.press('Enter');

        const text = page.getByTestId('question-text');
        await text.waitFor();
        // The second part begins with a space, so "baby" and " teeth" have to arrive as "baby
        // teeth", with nothing lost between the search and the form.
        assert.equal(await text.inputValue(), language.search.join(''));
        await page.getByTestId('question-category').click();
        await page.getByTestId('option-sheet').getByLabel(language.category).click();
        await app.screenshot(`experts-form-${language.lang}`);
        await page.getByTestId('question-send').click();

        await page.getByText(language.thanks).waitFor();
        // The list is read at the same path, so the method tells the sent question from the reads.
        const sent = app.requestsTo('/api/questions').filter((r) => r.method === 'POST');
        assert.deepEqual(
          sent.map((r) => r.body),
          [
            {
              text: language.search.join(''),
              question_category_id: 23,
              player_id: STAND_IN_PUSH_ID,
            },
          ],
        );
        await app.screenshot(`experts-confirmation-${language.lang}`);

        // Done leads back to the tabs; All and the question's tab each read their first page.
        const readsBefore = listReads(app).length;
        await page.getByTestId('confirmation-button').click();
        await page.getByTestId('top-tab-category-23').click();
        await page.getByTestId('questions-list-23').getByTestId('question-row-114').waitFor();
        await page.getByTestId('top-tab-All').click();
        const after = listReads(app)
          .slice(readsBefore)
          .map((r) => r.query);
        // The first page of All is asked for with no query at all, so an empty string stands for
        // it in this list.
        assert.ok(after.includes(''), `All read its first page: ${after.join(' ')}`);
        assert.ok(after.includes('?categories=23'), `the category read its first: ${after}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  test('a question the server takes with an empty answer is thanked once, sent once', async () => {
    const app = await openApp({
      storage: storage('en', 'user'),
      seedTokens: { [MEMBER_TOKEN]: 1024 },
    });
    const { page } = app;
    // Counted here because the interception answers the post itself and it doesn't reach the
    // backend.
    let posts = 0;
    try {
      // The pattern ends at the path, so reads with a query pass by it; a plain read of the first
      // page does match and is handed on by its method.
      await page.route(/\/api\/questions$/, (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        posts += 1;
        // A success status with an empty body, although the type says JSON: parsing it as JSON
        // would fail, and the app still has to treat the question as sent.
        return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
      });
      await page.getByTestId('home-tabs').waitFor();
      await page.getByTestId('tab-AskExpert').click();
      await page.getByTestId('questions-search-box').first().click({ timeout: 20_000 });
      const field = page.getByTestId('ask-search-field');
      await field.fill('Is a fever after a vaccine normal?');
      await field.press('Enter');
      await page.getByTestId('question-text').waitFor();
      await page.getByTestId('question-send').click();

      await page.getByText('Thank You Lina').waitFor();
      // Leaves a second for a repeated post or a second thank-you to turn up before counting.
      await page.waitForTimeout(1_000);
      assert.equal(posts, 1);
      assert.equal(await page.getByText('Thank You Lina').count(), 1);
    } finally {
      await app.close();
    }
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`with her questions used up, the send button says so and sends nothing (${lang})`, async () => {
      const app = await openApp({
        storage: storage(lang, 'user'),
        seedTokens: { [MEMBER_TOKEN]: 1024 },
      });
      const { page } = app;
      try {
        // Only the limit's answer is replaced. With is_ask_limit at 0 the app has to refuse the
        // question; the rest still comes from the backend.
        await page.route(/\/api\/question\/limit$/, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"is_ask_limit":0}',
          }),
        );
        await page.getByTestId('home-tabs').waitFor();
        await page.getByTestId('tab-AskExpert').click();
        await page.getByTestId('questions-search-box').first().click({ timeout: 20_000 });
        const field = page.getByTestId('ask-search-field');
        await field.fill(lang === 'en' ? 'Teething' : 'التسنين');
        await field.press('Enter');
        await page.getByTestId('question-text').waitFor();
        await page.getByTestId('question-send').click();

        const used =
          lang === 'en'
            ? 'You have asked all the questions you can ask for now.'
            : 'لقد طرحتِ كل الأسئلة المتاحة لكِ حالياً.';
        await page.getByTestId('alert-dialog').getByText(used).waitFor();
        await app.screenshot(`experts-ask-limit-${lang}`);
        await page.getByTestId('alert-button-0').click();
        // Closing the alert leaves her on the form. Waiting for it also gives a wrongly sent post
        // time to show before the check.
        await page.getByTestId('question-text').waitFor();
        assert.deepEqual(
          app.requestsTo('/api/questions').filter((r) => r.method === 'POST'),
          [],
        );
      } finally {
        await app.close();
      }
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`a page asked before the list reloads its first page adds nothing to it; no question shows twice (${lang})`, async () => {
      const app = await openApp({
        storage: storage(lang, 'user'),
        seedTokens: { [MEMBER_TOKEN]: 1024 },
      });
      const { page } = app;
      const all = page.getByTestId('questions-list-all');
      try {
        // The All tab's second page waits until the test lets it through.
        let letThrough: () => void = () => undefined;
        // The promise holds the second page's request until letThrough is called, which lets the
        // test choose when the late answer arrives.
        const held = new Promise<void>((resolve) => (letThrough = resolve));
        let secondPages = 0;
        await page.route(/\/api\/questions\?/, async (route) => {
          const asked = new URL(route.request().url());
          // Pages are counted from 0 in the query, so page=1 is the second. Category lists have
          // their own second pages, which must not be held or counted.
          if (asked.searchParams.get('page') !== '1' || asked.searchParams.has('categories')) {
            return route.fallback();
          }
          secondPages += 1;
          // Only the first request is held. The later one, made after the reload, has to pass, or
          // paging could not go on.
          if (secondPages === 1) await held;
          return route.fallback();
        });
        await page.getByTestId('home-tabs').waitFor();
        await page.getByTestId('tab-AskExpert').click();
        await all.getByTestId('question-row-101').waitFor({ timeout: 20_000 });
        // Scrolls again until the request is seen, up to 20 times, since one scroll may come
        // before the list is ready to ask for more.
        for (let i = 0; i < 20 && secondPages === 0; i += 1) {
          await scrollToEnd(app, 'questions-list-all');
          await page.waitForTimeout(200);
        }
        assert.equal(secondPages, 1, 'the second page was not asked for');

        // A question sent meanwhile: back on All, its next showing reloads the first page.
        await all.getByTestId('questions-search-box').click();
        const field = page.getByTestId('ask-search-field');
        await field.fill(lang === 'en' ? 'Teething at night' : 'التسنين ليلاً');
        await field.press('Enter');
        await page.getByTestId('question-send').click();
        const firstPages = () => listReads(app).filter((r) => r.query === '').length;
        // Taken while the confirmation is still in front, before anything on the way back can
        // reload the list.
        const before = firstPages();
        await page.getByTestId('confirmation-button').click();
        await page.getByTestId('top-tab-All').click();
        // Polls for up to 100 × 100 ms, about 10 seconds, and stops at the first new read.
        for (let i = 0; i < 100 && firstPages() === before; i += 1) await page.waitForTimeout(100);
        assert.equal(firstPages(), before + 1, 'All did not reload its first page');
        await all.getByTestId('loading').waitFor({ state: 'detached', timeout: 20_000 });
        await all.getByTestId('question-row-101').waitFor({ timeout: 20_000 });
        // The order is the point of the test: the old second page is released only after the new
        // first page is on screen, so its answer arrives for a list that has since been reloaded.
        letThrough();
        // Gives the late answer time to reach the app, so that rows added wrongly would be there
        // for the sweep.
        await page.waitForTimeout(500);

        // Paging starts again at the second page, asked afresh: every question shows once.
        for (let i = 0; i < 20 && secondPages < 2; i += 1) {
          await scrollToEnd(app, 'questions-list-all');
          await page.waitForTimeout(200);
        }
        // Two requests in all: the held one and the fresh one. If the late answer had counted as
        // the second page, the list might not ask for it again.
        assert.equal(secondPages, 2, 'the second page was not asked for again');
        await page.waitForTimeout(800);
        const shown = await rowsThroughTheList(app, 'questions-list-all');
        // Keeps an empty or barely filled sweep from passing the check for duplicates below.
        assert.ok(shown.size > 10, `only ${shown.size} questions`);
        // More than one position for the same row id means the question stands in the list more
        // than once; the ids are kept for the failure message.
        const twice = [...shown].filter(([, places]) => places.size > 1).map(([row]) => row);
        assert.deepEqual(twice, [], 'questions shown twice');
      } finally {
        await app.close();
      }
    });
  }

  test("a guest's tap on the search box shows the sign-up gate", async () => {
    // A guest has no token in storage, so none is seeded in the backend either.
    const app = await openApp({ storage: storage('en', 'guest') });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      await app.page.getByTestId('tab-AskExpert').click();
      await app.page.getByTestId('questions-search-box').first().click();
      await app.page.getByText('Get expert answers to your questions by signing up').waitFor();
      await app.page.getByTestId('guest-gate-sign-up').waitFor();
      await app.screenshot('experts-guest-gate');
    } finally {
      await app.close();
    }
  });
});
