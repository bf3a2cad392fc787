/*
 * Drives the app in a browser through the page of one reward: its content, its photo swiper, an
 * empty answer, the way in from a notification, the heart and the buttons for earning points. A
 * test starts its own session with open, which ends on the Rewards tab, usually goes on through
 * openReward, and closes the session in a finally block. Pages stack up in the document, so
 * lookups mostly go through shown. Route overrides have to be set before the tap that sends the
 * request they change.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { backOnTop, closeBrowser, waitForRequest, type AppSession } from '../harness.ts';
import { AMMAN, openOffline, rewardsOpening } from '../rewardsStart.ts';

const MEMBER_TOKEN = 'e2e-reward-view-member';

after(closeBrowser);

/**
 * Replaces the context of the opening as a whole, so the position and its permission have to be
 * repeated beside the camera.
 */
const withCamera: BrowserContextOptions = {
  permissions: ['geolocation', 'camera'],
  geolocation: AMMAN,
};

/** The control of this id on the page in front (pages below stay in the document, hidden). */
const shown = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Resolves right after the tap on the Rewards tab, when the list may still be loading, so callers
 * have to wait for a card. Without a context the one from the opening stands; a given one takes
 * its place, with no merging. Members and guests have different tab bars, hence the id that
 * depends on userType.
 */
async function open(
  lang: 'en' | 'ar',
  userType: 'user' | 'guest',
  context?: BrowserContextOptions,
) {
  const opening = rewardsOpening(lang, userType, MEMBER_TOKEN);
  const app = await openOffline(context ? { ...opening, context } : opening);
  await app.page.getByTestId(userType === 'user' ? 'home-tabs' : 'guest-tabs').waitFor({
    timeout: 20_000,
  });
  await app.page.getByTestId('tab-Rewards').click();
  return app;
}

/** From Latest into the reward of this id. */
async function openReward(app: AppSession, id: number): Promise<void> {
  await shown(app, `reward-card-${id}`).click({ timeout: 20_000 });
  await shown(app, 'reward-view').waitFor({ timeout: 15_000 });
}

// Its label says what a tap does: remove a filled heart's favourite.
const REMOVE_LABELS = ['Remove from Favorites', 'إزالة من المفضلة'];
/**
 * Reads the label rather than the colour. Both languages are in the list, so no lang is needed,
 * and a missing label counts as not filled.
 */
const heartFilled = async (app: AppSession) =>
  REMOVE_LABELS.includes((await shown(app, 'reward-heart').getAttribute('aria-label')) ?? '');

/**
 * Polls every 100 ms because the label changes some time after a tap or a load. It returns at once
 * if the heart already has the wanted state and throws after 10 seconds.
 */
async function heartBecomes(app: AppSession, filled: boolean): Promise<void> {
  const started = Date.now();
  while ((await heartFilled(app)) !== filled) {
    if (Date.now() - started > 10_000) throw new Error(`the heart did not turn ${filled}`);
    await app.page.waitForTimeout(100);
  }
}

for (const lang of ['en', 'ar'] as const) {
  describe(`a reward for a member (${lang})`, () => {
    test('opens from Latest with its slides, promotions, contacts and related rewards', async () => {
      const app = await open(lang, 'user');
      try {
        await openReward(app, 22);
        await waitForRequest(app, '/api/rewards/22');
        await shown(app, 'reward-pager-slide-0').waitFor();
        await shown(app, 'reward-promotions').waitFor();
        const brand = (await shown(app, 'reward-brand-name').textContent()) ?? '';
        if (lang === 'en') assert.equal(brand, 'Little Steps Shoes');
        else assert.match(brand, /[\u0600-\u06FF]/);
        await shown(app, 'reward-contacts').waitFor();
        await shown(app, 'reward-upload').waitFor();
        await app.screenshot(`reward-view-${lang}`);
        await shown(app, 'reward-related').scrollIntoViewIfNeeded();
        await shown(app, 'related-reward-card-1').waitFor();
        await app.screenshot(`reward-view-related-${lang}`);

        // A related reward opens a page of its own; back returns to the first one as it was.
        await shown(app, 'related-reward-card-3').click();
        await waitForRequest(app, '/api/rewards/3');
        // Reward 3 has no photos: its brand's slide with the offer and the icons.
        await shown(app, 'reward-slide-card-3').waitFor({ timeout: 15_000 });
        await shown(app, 'reward-scan').waitFor();
        await app.screenshot(`reward-view-no-photos-${lang}`);
        await backOnTop(app).click();
        await shown(app, 'reward-upload').waitFor();
        // One request in all: coming back showed the page that was kept, with no second load.
        assert.equal(app.requestsTo('/api/rewards/22').length, 1);
      } finally {
        await app.close();
      }
    });
  });
}

/** Reward 22 answered with its one photo three times over, for the photo swiper. */
async function withThreePhotos(app: AppSession): Promise<void> {
  // Has to be in place before the reward is opened, since a route changes only requests sent after
  // it. Comparing the path alone lets any query string through.
  await app.page.route(
    (url) => url.pathname.endsWith('/api/rewards/22'),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as unknown;
      // Walks the whole answer, so it needs no knowledge of where the photos sit. A list [a]
      // becomes [a, a, a]; its length is then 3, so a second visit leaves it alone, and lists of
      // other lengths are untouched.
      const triple = (value: unknown): void => {
        if (!value || typeof value !== 'object') return;
        const record = value as { photos?: unknown[] };
        if (Array.isArray(record.photos) && record.photos.length === 1) {
          record.photos = [record.photos[0], record.photos[0], record.photos[0]];
        }
        Object.values(record).forEach(triple);
      };
      triple(body);
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/**
 * The strip is laid out left to right in both languages, so scrollLeft is 0 at the left edge and
 * grows to the right in Arabic too.
 */
const STRIP = '[data-testid="reward-pager"] [dir="ltr"]';

/** Waits until the photo strip rests on the page `page` from its left. */
async function restsOn(app: AppSession, page: number): Promise<void> {
  // The comparison is exact, so a strip between two pages does not pass: at a width of 400, page 3
  // means scrollLeft 1200. Selector and page are arguments because the function runs in the
  // browser, out of reach of the test's variables.
  await app.page.waitForFunction(
    ([selector, at]) => {
      const el = document.querySelector(selector) as HTMLElement;
      return el.scrollLeft === at * el.clientWidth;
    },
    [STRIP, page] as const,
  );
}

/** Swipes the photo strip one page towards `to`, then waits until it rests on `page`. */
async function swipe(app: AppSession, to: 'left' | 'right', page: number): Promise<void> {
  // Here left and right are directions of scrolling: left lowers scrollLeft by one page width. A
  // swipe onto a copy is followed by a jump to the real photo, so the page given is where the
  // strip settles, which need not be the neighbouring one.
  await app.page.evaluate(
    ([selector, left]) => {
      const el = document.querySelector(selector) as HTMLElement;
      el.scrollBy({ left: left ? -el.clientWidth : el.clientWidth });
    },
    [STRIP, to === 'left'] as const,
  );
  await restsOn(app, page);
}

/** The dots drawn in the active (non-white) colour. */
const activeDots = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="reward-pager-dot-"]')]
      .filter((dot) => getComputedStyle(dot).backgroundColor !== 'rgb(255, 255, 255)')
      .map((dot) => dot.getAttribute('data-testid')),
  );

for (const lang of ['en', 'ar'] as const) {
  test(`the photo swiper wraps round at both ends (${lang})`, async () => {
    const app = await open(lang, 'user');
    try {
      await withThreePhotos(app);
      await openReward(app, 22);
      await app.page.getByTestId('reward-pager-slide-2').waitFor({ state: 'attached' });
      // Five pages from the left: a copy, the three photos (mirrored in Arabic), a copy.
      const rtl = lang === 'ar';
      // Directions of scrolling for going back and on. In English back runs from page 1 to the
      // copy at 0 and settles on 3; in Arabic it runs from page 3 to the copy at 4 and settles on
      // 1.
      const [back, on] = rtl ? (['right', 'left'] as const) : (['left', 'right'] as const);
      // With pages counted 0 to 4, the first photo is at 1 in English and, mirrored, at 3 in
      // Arabic.
      await restsOn(app, rtl ? 3 : 1);
      assert.deepEqual(await activeDots(app), ['reward-pager-dot-0']);
      // Back from the first photo onto the copy before it, then on to the real last photo.
      await swipe(app, back, rtl ? 1 : 3);
      assert.deepEqual(await activeDots(app), ['reward-pager-dot-2']);
      // On from the last photo onto the copy after it, then back to the real first photo.
      await swipe(app, on, rtl ? 3 : 1);
      assert.deepEqual(await activeDots(app), ['reward-pager-dot-0']);
    } finally {
      await app.close();
    }
  });
}

describe('a reward answered by {}', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`is no reward: the page says so with a retry, which loads it (${lang})`, async () => {
      const app = await open(lang, 'user');
      // Shared by route and unroute, which must be given the same pattern for the override to be
      // taken off again.
      const detail = /\/api\/rewards\/22$/;
      try {
        // The status is 200, so the app can only tell the failure from the body.
        await app.page.route(detail, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
        );
        // openReward would not do here: it waits for reward-view, which must not appear.
        await shown(app, 'reward-card-22').click({ timeout: 20_000 });
        await shown(app, 'reward-failed').waitFor({ timeout: 15_000 });
        // Not a blank page with an invoice entry and empty contact rows.
        assert.equal(await app.page.getByTestId('reward-view').count(), 0);
        await app.screenshot(`reward-empty-answer-${lang}`);

        await app.page.unroute(detail);
        await shown(app, 'reward-retry').click();
        await shown(app, 'reward-view').waitFor({ timeout: 15_000 });
        await waitForRequest(app, '/api/rewards/22');
      } finally {
        await app.close();
      }
    });
  }
});

describe('a reward opened from a notification', () => {
  test('ar: the two-toys offer speaks to her and says the third is free', async () => {
    const app = await open('ar', 'user');
    try {
      // The test hooks load on their own, after the first screen.
      await app.page.waitForFunction(() => '__quorvelTest' in globalThis);
      await app.page.evaluate(
        (data) =>
          (
            window as unknown as {
              __quorvelTest: { openNotification(d: Record<string, unknown>): boolean };
            }
          ).__quorvelTest.openNotification(data),
        { category: 'reward', 'target-content-id': '10' },
      );
      await waitForRequest(app, '/api/rewards/10');
      const view = shown(app, 'reward-view');
      await view.getByText('اشتري لعبتين واحصلي على الثالثة مجاناً').first().waitFor();
      await app.screenshot('reward-view-two-toys-ar');
    } finally {
      await app.close();
    }
  });
});

describe('the reward heart', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a member's heart adds the reward, shows filled when reopened, and removes it (${lang})`, async () => {
      const app = await open(lang, 'user');
      try {
        await openReward(app, 22);
        // The tap below adds only if the reward is not yet a favourite, so the heart must start
        // outlined.
        await heartBecomes(app, false);
        await shown(app, 'reward-heart').click();
        const added = await waitForRequest(app, '/api/article/favorite/add');
        assert.deepEqual(added.body, { type: 2, item_id: 22, brand_id: 6 });
        await heartBecomes(app, true);

        await backOnTop(app).click();
        await openReward(app, 22);
        await heartBecomes(app, true);
        // With the removal's answer slow, the heart turns outlined at the tap and waits, disabled.
        let letThrough: () => void = () => undefined;
        // The executor runs at once, so letThrough is the real resolver before the route below can
        // wait on held.
        const held = new Promise<void>((resolve) => (letThrough = resolve));
        // Holds back the request itself, which gives the checks below a state between the tap and
        // the answer.
        await app.page.route('**/api/article/favorite/delete', async (route) => {
          await held;
          await route.continue();
        });
        await shown(app, 'reward-heart').click();
        await heartBecomes(app, false);
        assert.equal(await shown(app, 'reward-heart').getAttribute('aria-disabled'), 'true');
        await app.screenshot(`reward-heart-removing-${lang}`);
        // Must come before the wait for the request, which gets to the backend only after this
        // release.
        letThrough();
        const removed = await waitForRequest(app, '/api/article/favorite/delete');
        const body = removed.body as { type: number; item_id: number; id: number };
        assert.deepEqual({ type: body.type, item_id: body.item_id }, { type: 2, item_id: 22 });
        assert.equal(typeof body.id, 'number');
        // The heart was outlined before the answer came; waiting until it is enabled again makes
        // the last check about the state after the answer.
        await app.page
          .locator('[data-testid="reward-heart"]:not([aria-disabled="true"])')
          .filter({ visible: true })
          .waitFor();
        assert.equal(await heartFilled(app), false);
      } finally {
        await app.close();
      }
    });
  }

  test("a guest's heart opens the sign-up gate and sends nothing", async () => {
    const app = await open('ar', 'guest');
    try {
      await openReward(app, 22);
      await waitForRequest(app, '/api/rewards/guest/22');
      await shown(app, 'reward-heart').click();
      await shown(app, 'guest-gate-sign-up').waitFor();
      await app.screenshot('reward-view-guest-gate-ar');
      assert.equal(app.requestsTo('/api/article/favorite').length, 0);
    } finally {
      await app.close();
    }
  });
});

describe('earning points from a reward', () => {
  test("with the camera granted, a local brand's scan button opens the scanner", async () => {
    const app = await open('en', 'user', withCamera);
    try {
      await openReward(app, 22);
      await shown(app, 'related-reward-card-1').click();
      await waitForRequest(app, '/api/rewards/1');
      await shown(app, 'reward-scan').click();
      await shown(app, 'qr-scanner').waitFor();
    } finally {
      await app.close();
    }
  });

  test("with the camera granted, another brand's upload button opens the invoice upload", async () => {
    const app = await open('en', 'user', withCamera);
    try {
      await openReward(app, 22);
      await shown(app, 'reward-upload').click();
      await shown(app, 'upload-invoice').waitFor();
      assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
    } finally {
      await app.close();
    }
  });

  test('with the camera refused, the invoice upload alerts and its OK leads to My Page', async () => {
    // Opened without withCamera, so the context of the opening applies and the camera is not
    // granted here.
    const app = await open('en', 'user');
    try {
      await openReward(app, 22);
      await shown(app, 'reward-upload').click();
      await app.page.getByTestId('alert-dialog').waitFor();
      await app.page.getByTestId('alert-button-0').click();
      await app.page.locator('[data-testid="tab-MyPage"][aria-selected="true"]').waitFor();
    } finally {
      await app.close();
    }
  });
});
