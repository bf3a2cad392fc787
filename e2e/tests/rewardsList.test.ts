/*
 * Checks the rewards lists: the cards, the paging and the queries of the tabs, the retry after a
 * failed load, the website buttons and the guest endpoint. Sessions come from openOffline with an
 * opening that fixes language and user type; openRewards then goes to the tab, and the tests hold
 * the requests sent against what the list shows. A fault has to be part of the opening to hit the
 * first load.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, waitForRequest, type AppSession } from '../harness.ts';
import { openOffline, rewardsOpening } from '../rewardsStart.ts';

const MEMBER_TOKEN = 'e2e-rewards-list-member';

after(closeBrowser);

const opening = (lang: 'en' | 'ar', userType: 'user' | 'guest') =>
  rewardsOpening(lang, userType, MEMBER_TOKEN);
const open = openOffline;

/**
 * Spells out the timeout because the query is the argument after it.
 */
const waitForQuery = (app: AppSession, path: string, query: string) =>
  waitForRequest(app, path, 15_000, query);

async function openRewards(app: AppSession, tabs = 'home-tabs'): Promise<void> {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-Rewards').click();
}

/**
 * The id of the Latest list holds the translated tab name, so it differs by language.
 */
const latestList = (lang: 'en' | 'ar') => `rewards-list-${lang === 'en' ? 'Latest' : 'الأحدث'}`;

for (const lang of ['en', 'ar'] as const) {
  describe(`rewards lists of a member in Amman (${lang})`, () => {
    test('Latest shows cards and pages on; Nearby, a category and a card tap', async () => {
      const app = await open(opening(lang, 'user'));
      try {
        await openRewards(app);
        const list = app.page.getByTestId(latestList(lang));
        await list.getByTestId('reward-card-22').waitFor({ timeout: 20_000 });
        // The first page is asked for without a page number, the next one below with page=1.
        await waitForQuery(app, '/api/rewards', '?&country=JO');
        const offer = lang === 'en' ? '10% off sandals' : 'خصم 10% على الصنادل';
        await list.getByText(offer).first().waitFor();
        await app.screenshot(`rewards-latest-${lang}`);

        // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
        await list.getByTestId('reward-card-21').hover();
        await app.page.mouse.wheel(0, 1500);
        await waitForQuery(app, '/api/rewards', '?&page=1&country=JO');

        await app.page.getByTestId('rewards-tab-nearby').click();
        // Nearby sends the position, gives a page number from the start, 0, and names the country
        // reward_country.
        const nearby = await waitForQuery(
          app,
          '/api/nearby-rewards',
          '?lat=31.95&lng=35.91&page=0&reward_country=JO',
        );
        assert.equal(nearby.status, 200);
        await app.page.getByTestId('reward-card-17').first().waitFor();
        await app.screenshot(`rewards-nearby-${lang}`);

        await app.page.getByTestId('rewards-tab-category-1').click();
        await waitForQuery(app, '/api/rewards', '?categories=1&country=JO');
        // Card 22 is in Latest as well, so the lookups are confined to the list of the category.
        const fashion = app.page.getByTestId('rewards-list-category-1');
        await fashion.getByTestId('reward-card-22').waitFor();
        await app.screenshot(`rewards-category-${lang}`);

        await fashion.getByTestId('reward-card-22').click();
        await app.page.getByTestId('reward-view').filter({ visible: true }).waitFor();
        await waitForRequest(app, '/api/rewards/22', 15_000);
      } finally {
        await app.close();
      }
    });
  });
}

describe('a rewards tab whose first load failed', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`says "No results found" with a retry, which loads it (${lang})`, async () => {
      // Given with the opening, so the fault is there before the app first asks for rewards.
      const app = await open({
        ...opening(lang, 'user'),
        fault: { kind: 'http500', paths: ['/api/rewards'] },
      });
      try {
        await openRewards(app);
        const latest = lang === 'en' ? 'Latest' : 'الأحدث';
        const failed = app.page.getByTestId(`rewards-failed-${latest}`);
        const empty = lang === 'en' ? 'No results found' : 'لم يتم العثور على نتائج';
        await failed.getByText(empty).waitFor({ timeout: 20_000 });
        await app.screenshot(`rewards-failed-${lang}`);

        // Has to come before the retry, which would otherwise fail again.
        app.backend.setFault(null);
        await failed.getByTestId('rewards-retry').click();
        await app.page.getByTestId(latestList(lang)).getByTestId('reward-card-22').waitFor();
        // count does not wait, so this follows the wait for the loaded card.
        assert.equal(await failed.count(), 0);
      } finally {
        await app.close();
      }
    });
  }
});

describe('reward card buttons', () => {
  test('a website button opens a new page; one given as a bare host opens it over https', async () => {
    const app = await open(opening('en', 'user'));
    try {
      await openRewards(app);
      const list = app.page.getByTestId(latestList('en'));
      await list.getByTestId('reward-website-20').waitFor({ timeout: 20_000 });

      // Listening starts before the click, as the new page could open before a later listener is
      // there.
      const opened = app.context.waitForEvent('page');
      await list.getByTestId('reward-website-20').click();
      const page = await opened;
      await page.waitForLoadState();
      assert.match(page.url(), /^http:\/\/toyplanet\.example\/?$/);
      // Opened without a way back into the app.
      assert.equal(await page.evaluate(() => window.opener), null);
      await page.close();

      // "www.littlesteps.example" carries no scheme: on the card and on the reward's page alike.
      for (const [button, onPage] of [
        [list.getByTestId('reward-website-22'), false],
        [app.page.getByTestId('reward-contact-website').filter({ visible: true }), true],
      ] as const) {
        // Locators are looked up on use, so the button of the reward page may be named before that
        // page is opened here.
        if (onPage) {
          await list.getByTestId('reward-card-22').click();
          await app.page.getByTestId('reward-view').filter({ visible: true }).waitFor();
        }
        const bare = app.context.waitForEvent('page');
        await button.click();
        const site = await bare;
        await site.waitForLoadState();
        assert.match(site.url(), /^https:\/\/www\.littlesteps\.example\/?$/);
        await site.close();
      }
    } finally {
      await app.close();
    }
  });
});

describe('rewards lists of a guest', () => {
  test('come from the guest endpoint', async () => {
    const app = await open(opening('en', 'guest'));
    try {
      await openRewards(app, 'guest-tabs');
      await app.page.getByTestId(latestList('en')).getByTestId('reward-card-22').waitFor({
        timeout: 20_000,
      });
      const guest = await waitForQuery(app, '/api/rewards/guest', '?&country=JO');
      assert.equal(guest.status, 200);
      // Neither check waits, so they follow the guest request. The second also passes on an empty
      // list; the wait above is what shows that the guest endpoint was asked.
      assert.equal(app.requestsTo('/api/rewards?').length, 0);
      assert.ok(app.requestsTo('/api/rewards').every((r) => r.path === '/api/rewards/guest'));
      await app.screenshot('rewards-latest-guest');
    } finally {
      await app.close();
    }
  });
});
