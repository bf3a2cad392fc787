import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { closeBrowser, waitForRequest, type AppSession } from '../harness.ts';
import { AMMAN, openOffline, rewardsOpening } from '../rewardsStart.ts';

const MEMBER_TOKEN = 'e2e-reward-view-member';

after(closeBrowser);

const withCamera: BrowserContextOptions = {
  permissions: ['geolocation', 'camera'],
  geolocation: AMMAN,
};

/** The control of this id on the page in front (pages below stay in the document, hidden). */
const shown = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true }).first();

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
const heartFilled = async (app: AppSession) =>
  (await shown(app, 'reward-heart').getAttribute('aria-label')) === 'Remove from Favorites';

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
        await shown(app, 'back-button').click();
        await shown(app, 'reward-upload').waitFor();
        assert.equal(app.requestsTo('/api/rewards/22').length, 1);
      } finally {
        await app.close();
      }
    });
  });
}

describe('the reward heart', () => {
  test("a member's heart adds the reward, shows filled when reopened, and removes it", async () => {
    const app = await open('en', 'user');
    try {
      await openReward(app, 22);
      await heartBecomes(app, false);
      await shown(app, 'reward-heart').click();
      const added = await waitForRequest(app, '/api/article/favorite/add');
      assert.deepEqual(added.body, { type: 2, item_id: 22, brand_id: 6 });
      await heartBecomes(app, true);

      await shown(app, 'back-button').click();
      await openReward(app, 22);
      await heartBecomes(app, true);
      await shown(app, 'reward-heart').click();
      const removed = await waitForRequest(app, '/api/article/favorite/delete');
      const body = removed.body as { type: number; item_id: number; id: number };
      assert.deepEqual({ type: body.type, item_id: body.item_id }, { type: 2, item_id: 22 });
      assert.equal(typeof body.id, 'number');
      await heartBecomes(app, false);
    } finally {
      await app.close();
    }
  });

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
