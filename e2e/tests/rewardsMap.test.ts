/*
 * Checks the rewards map by the queries it sends and the markers it draws. openMap goes to the map
 * and waits for the first clusters, mapQueries lists the requests so far, and waitForQueries holds
 * a test until enough of them went out. The tests read queries by position, so an extra or missing
 * request shifts the later ones.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, type AppSession } from '../harness.ts';
import { openOffline, rewardsOpening } from '../rewardsStart.ts';

const MEMBER_TOKEN = 'e2e-rewards-map-member';
const MAP_PATH = '/api/brands-map';

after(closeBrowser);

const opening = (lang: 'en' | 'ar', userType: 'user' | 'guest') =>
  rewardsOpening(lang, userType, MEMBER_TOKEN);
const open = openOffline;

const mapQueries = (app: AppSession) => app.requestsTo(MAP_PATH).map((r) => r.query);

/**
 * Polls every 50 ms for up to 15 seconds. It waits for at least count queries, so the result can
 * be longer.
 */
async function waitForQueries(app: AppSession, count: number): Promise<string[]> {
  const started = Date.now();
  while (mapQueries(app).length < count) {
    if (Date.now() - started > 15_000) throw new Error(`Fewer than ${count} map queries`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return mapQueries(app);
}

/** Rewards, then Map; resolves once the first region's shops are drawn. */
async function openMap(app: AppSession, tabs = 'home-tabs'): Promise<void> {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-Rewards').click();
  await app.page.getByTestId('rewards-segment-1').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('rewards-segment-1').click();
  // clusters is a const declared further down; that works because openMap is first called after
  // that line has run.
  await clusters(app).first().waitFor({ timeout: 20_000 });
}

const clusters = (app: AppSession) => app.page.locator('[data-testid^="rewards-map-cluster-"]');
/**
 * The callout of a shop has the id of the shop plus -callout; without the exclusion it would count
 * as a shop.
 */
const shops = (app: AppSession) =>
  app.page.locator('[data-testid^="rewards-map-shop-"]:not([data-testid$="-callout"])');

async function clusterCounts(app: AppSession): Promise<number[]> {
  const ids = await clusters(app).evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid') ?? ''),
  );
  // The count is the tail of the id: rewards-map-cluster-12 gives 12. A tail that is no number
  // gives NaN, which fails the checks on the counts.
  return ids.map((id) => Number(id.replace('rewards-map-cluster-', '')));
}

/**
 * Two corners around Amman: 31.95 lies about midway between 30.15 and 33.74, and 35.91 between
 * 34.13 and 37.68. Digits after the second decimal are left open.
 */
const FIRST_BOX =
  /^\?first_lat=30\.15\d*&first_lng=34\.13\d*&second_lat=33\.74\d*&second_lng=37\.68\d*$/;

for (const lang of ['en', 'ar'] as const) {
  describe(`rewards map of a member in Amman (${lang})`, () => {
    test('clusters with counts; zooming asks anew and splits them; a shop gives directions and its reward', async () => {
      const app = await open(opening(lang, 'user'));
      try {
        await openMap(app);
        const [first] = mapQueries(app);
        assert.match(first, FIRST_BOX);
        assert.doesNotMatch(first, /country/);
        const counts = await clusterCounts(app);
        assert.ok(counts.every((n) => n > 1));
        assert.ok(counts.reduce((a, b) => a + b, 0) > 40);
        await app.screenshot(`rewards-map-clusters-${lang}`);

        for (let i = 1; i <= 7; i += 1) {
          await app.page.getByTestId('rewards-map-view-zoom-in').click();
          // One query came from the opening and one is due for each zoom, so the seventh tap waits
          // for 8. Waiting here keeps the taps from running ahead of the requests.
          await waitForQueries(app, 1 + i);
        }
        await shops(app).first().waitFor({ timeout: 15_000 });
        await app.screenshot(`rewards-map-shops-${lang}`);

        const shop = shops(app).first();
        // Read before the taps, as the id of the callout is built from it.
        const shopId = await shop.getAttribute('data-testid');
        await shop.click();
        await app.page.getByTestId('rewards-map-directions').waitFor();
        const opened = app.context.waitForEvent('page');
        await app.page.getByTestId('rewards-map-directions').click();
        const maps = await opened;
        // %2C is an encoded comma; the shop is not known beforehand, so only the range of its
        // coordinates is checked.
        assert.match(maps.url(), /destination=3\d\.\d+%2C3\d\.\d+/);
        assert.match(maps.url(), /origin=31\.95%2C35\.91/);
        await maps.close();

        await app.page.getByTestId(`${shopId}-callout`).click();
        await app.page.getByTestId('reward-view').filter({ visible: true }).waitFor();
        const asked = app.requestsTo('/api/rewards/').map((r) => r.path);
        assert.ok(asked.some((path) => /^\/api\/rewards\/\d+$/.test(path)));
        await app.screenshot(`rewards-map-reward-${lang}`);
      } finally {
        await app.close();
      }
    });
  });
}

describe('rewards map and the tabs', () => {
  test('a category tab asks for its shops and replaces them; List and Map again start afresh', async () => {
    const app = await open(opening('en', 'user'));
    try {
      await openMap(app);
      const before = (await clusterCounts(app)).reduce((a, b) => a + b, 0);
      await app.page.getByTestId('rewards-tab-category-1').click();
      const queries = await waitForQueries(app, 2);
      assert.match(queries[1], /&categories=1$/);
      await app.page.waitForFunction(
        (total) =>
          [...document.querySelectorAll('[data-testid^="rewards-map-cluster-"]')]
            .map((el) => Number(el.getAttribute('data-testid')?.split('-').pop()))
            .reduce((a, b) => a + b, 0) < total,
        before,
      );
      await app.screenshot('rewards-map-category');

      await app.page.getByTestId('rewards-segment-0').click();
      await app.page.getByTestId('rewards-map').waitFor({ state: 'detached' });
      await app.page.getByTestId('rewards-segment-1').click();
      const again = await waitForQueries(app, 3);
      // The box starts at the first latitude again, while the chosen category is kept.
      assert.match(again[2], /^\?first_lat=30\.15.*&categories=1$/);
    } finally {
      await app.close();
    }
  });
});

describe('rewards map of a guest', () => {
  test('asks with the stored country', async () => {
    const app = await open(opening('ar', 'guest'));
    try {
      await openMap(app, 'guest-tabs');
      // The query of a guest adds the country, with two ampersands before it; that of a member has
      // none.
      assert.match(mapQueries(app)[0], /^\?first_lat=.*&&country=JO$/);
      await app.screenshot('rewards-map-guest-ar');
    } finally {
      await app.close();
    }
  });
});
