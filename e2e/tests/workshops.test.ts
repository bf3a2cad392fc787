/*
 * Follows members and a guest through the workshop list, a workshop's page with its outside
 * sign-up, and the lessons of a course. Elements are looked up by test id among the visible ones.
 * Paging is judged by the queries the app sent, in order, and not by what the list shows. A shared
 * helper brings members and guests to the upcoming list, which is why the guest test can expect
 * the same first query.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { INTRO_KEY, memberStart } from '../walks.ts';

after(closeBrowser);

const TOKEN = 'e2e-workshops-member-token';

// Screens behind the one in front stay mounted, hidden: only what shows counts.
const byId = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Returns once the first workshop's card is visible, so callers can use the list straight away.
 */
async function openUpcoming(app: AppSession): Promise<void> {
  await byId(app, 'tab-WorkShops').click();
  await byId(app, 'top-tab-upcoming').click();
  await byId(app, 'workshop-card-101').waitFor({ timeout: 20_000 });
}

/**
 * Keeps the exact path, which leaves out requests to paths below it, and drops the leading "?":
 * "?page=1&date_type=next" becomes "page=1&date_type=next".
 */
const pagesAsked = (app: AppSession) =>
  app
    .requestsTo('/api/workshops')
    .filter((r) => r.path === '/api/workshops')
    .map((r) => r.query.replace(/^\?/, ''));

describe('workshops and lessons', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a member pages the workshops, opens one and signs up (${lang})`, async () => {
      const app = await openApp(memberStart(lang, TOKEN));
      try {
        await openUpcoming(app);
        await app.screenshot(`workshops-${lang}`);
        // Scrolling to the end brings the second page.
        await byId(app, 'workshop-card-101').hover();
        // Scrolls until the second page has been asked for, at most 30 rounds with a 250 ms pause.
        // The pointer is put over the list again in every round, because the wheel acts on
        // whatever lies under it.
        for (let i = 0; i < 30 && !pagesAsked(app).includes('page=1&date_type=next'); i += 1) {
          await byId(app, 'workshop-card-101').hover();
          await app.page.mouse.wheel(0, 3000);
          await app.page.waitForTimeout(250);
        }
        // The loop may also end by running out of rounds; this wait is what decides whether the
        // request came.
        await waitForRequest(app, '/api/workshops', 15_000, '?page=1&date_type=next');
        // The first query has no page number and the second has page=1. The slice ignores whatever
        // further pages the scrolling brought.
        assert.deepEqual(pagesAsked(app).slice(0, 2), ['&date_type=next', 'page=1&date_type=next']);

        // The scrolling may have moved the first card out of view.
        await byId(app, 'workshop-card-101').scrollIntoViewIfNeeded();
        await byId(app, 'workshop-card-101').click();
        await byId(app, 'workshop-view').waitFor({ timeout: 20_000 });
        await byId(app, 'workshop-sponsors').waitFor();
        await byId(app, 'workshop-trainer').waitFor();
        const trainer = lang === 'en' ? 'Salma Naser' : 'سلمى ناصر';
        await app.page.getByText(trainer, { exact: true }).first().waitFor();
        await app.screenshot(`workshop-${lang}`);

        // The sign-up site is outside; the browser gets a stand-in page for it.
        await app.context.route('https://example.org/**', (r) => r.fulfill({ body: 'sign-up' }));
        // Set up before the click, as the new tab could open before a later listener was ready.
        const opened = app.context.waitForEvent('page');
        await byId(app, 'workshop-register').click();
        const tab = await opened;
        await tab.waitForLoadState();
        assert.match(tab.url(), /^https:\/\/example\.org\/register\/101/);
        await tab.close();
      } finally {
        await app.close();
      }
    });
  }

  test('a member plays the second lesson of her course without a download control', async () => {
    const app = await openApp(memberStart('en', TOKEN));
    try {
      await byId(app, 'tab-MyPage').click();
      await byId(app, 'top-tab-myWorkShops').click();
      await byId(app, 'course-card-4').click();
      await byId(app, 'course-watch').click();
      await byId(app, 'lesson-list').waitFor({ timeout: 20_000 });
      await app.screenshot('lessons-en');
      // Lessons are numbered from zero, so this is the second one.
      await byId(app, 'lesson-1').click();
      await byId(app, 'lesson-player').waitFor({ timeout: 20_000 });
      const frame = app.page.frameLocator('[data-testid="lesson-page"]:visible');
      // The video needs only to exist in the frame, not to be visible yet.
      await frame.locator('video').waitFor({ state: 'attached', timeout: 20_000 });
      const lessonUrl = await byId(app, 'lesson-page').getAttribute('src');
      assert.match(lessonUrl ?? '', /\/api\/fixtures\/player\/\d+$/);
      await app.page.waitForFunction(
        () => {
          // The frame's document is readable only from the same origin. While the frame or its
          // video is absent, the value turns into the text "undefined" or "null", which does not
          // match, and the polling goes on. The match is exact, so "nodownload" must be the list's
          // sole entry.
          const el = document.querySelector<HTMLIFrameElement>('iframe[data-testid="lesson-page"]');
          const video = el?.contentDocument?.querySelector('video');
          return (
            String((video as { controlsList?: unknown } | null)?.controlsList) === 'nodownload'
          );
        },
        undefined,
        { timeout: 20_000 },
      );
      await app.screenshot('lesson-player-en');
    } finally {
      await app.close();
    }
  });

  test('a guest sees the same workshops', async () => {
    const app = await openApp({
      storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en', current_location: 'JO' },
    });
    try {
      await openUpcoming(app);
      await waitForRequest(app, '/api/workshops');
      // The guest's first query must be the same as the member's.
      assert.equal(pagesAsked(app)[0], '&date_type=next');
    } finally {
      await app.close();
    }
  });
});
