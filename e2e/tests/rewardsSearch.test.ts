/*
 * Checks the search of the rewards from the first letters typed to a result opened, with paging
 * and the map of a reward on the way. searchAsked ties the typed text to the request it caused,
 * and shown picks the visible one among elements with the same id. One session per language is
 * carried through all steps, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, type AppSession } from '../harness.ts';
import { openOffline, rewardsOpening } from '../rewardsStart.ts';

const MEMBER_TOKEN = 'e2e-rewards-search-member';

after(closeBrowser);

const shown = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).filter({ visible: true }).first();

/** Waits for a search request of this text (and page, when given). */
async function searchAsked(app: AppSession, text: string, page?: string) {
  const started = Date.now();
  for (;;) {
    const found = app.requestsTo('/api/rewards').find((r) => {
      // Keeps to the list endpoint and leaves out longer paths such as /api/rewards/24.
      if (r.path !== '/api/rewards') return false;
      // Parsed, so the order of the parameters does not matter: ?&search=off&page=1 gives search
      // off and page 1.
      const query = new URLSearchParams(r.query.replace(/^\?/, ''));
      return query.get('search') === text && (page === undefined || query.get('page') === page);
    });
    if (found) return found;
    if (Date.now() - started > 15_000) throw new Error(`no search for ${text} page ${page}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

for (const lang of ['en', 'ar'] as const) {
  describe(`the rewards search of a member (${lang})`, () => {
    test('shows results as she types, pages on, opens a result and its map', async () => {
      const app = await openOffline(rewardsOpening(lang, 'user', MEMBER_TOKEN));
      try {
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        await app.page.getByTestId('tab-Rewards').click();
        await shown(app, 'header-search').click({ timeout: 20_000 });
        await shown(app, 'rewards-search-screen').waitFor();

        await shown(app, 'rewards-search-field').fill('of');
        // No search is expected for two letters, so there is nothing to wait for; the pause gives
        // a delayed one time to show up.
        await app.page.waitForTimeout(800);
        assert.equal(
          app.requestsTo('/api/rewards').filter((r) => r.query.includes('search=')).length,
          0,
        );
        await shown(app, 'rewards-search-field').fill('off');
        const first = await searchAsked(app, 'off');
        assert.equal(first.status, 200);
        await shown(app, 'search-reward-card-24').waitFor();
        await app.screenshot(`rewards-search-${lang}`);

        await shown(app, 'search-reward-card-24').hover();
        // Scrolls 4800 pixels in all, in steps, so that the app asks for page 1.
        for (let i = 0; i < 6; i += 1) await app.page.mouse.wheel(0, 800);
        await searchAsked(app, 'off', '1');

        await shown(app, 'search-reward-directions-24').scrollIntoViewIfNeeded();
        await shown(app, 'search-reward-directions-24').click();
        await shown(app, 'google-map-marker').waitFor();
        await app.screenshot(`rewards-search-map-${lang}`);
        // The map's header has the stack's own back arrow.
        await app.page
          .locator('[aria-label="Go back"], [aria-label$=", back"]')
          .filter({ visible: true })
          .first()
          .click();
        await shown(app, 'rewards-search-screen').waitFor();

        await shown(app, 'search-reward-card-24').click();
        await shown(app, 'reward-view').waitFor({ timeout: 15_000 });
        // A single request shows that neither the results nor the map had loaded the reward's own
        // page data beforehand.
        assert.equal(app.requestsTo('/api/rewards/24').length, 1);
      } finally {
        await app.close();
      }
    });
  });
}
