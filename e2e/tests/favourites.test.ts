/*
 * Opens the favourites tab of My Page in a browser, in English and in Arabic, and checks it as a
 * member, as a member with nothing kept, as a guest, with a failing list and after a removal. Each
 * test opens its own app with its own backend and closes it in a finally block, so a favourite
 * removed in one test is still there for the next. openFavourites does the shared navigation, and
 * the tests then compare what the page shows with the backend's own state and with the number of
 * list requests it received.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { guestOpening, memberStart } from '../walks.ts';

// The browser is shared by the tests, which close just their own app, so it is shut once, after
// the last of them.
after(closeBrowser);

const TEXTS = {
  en: {
    headings: ['My Favorite Articles', 'Favorite Rewards', 'My Favorite Recipes'],
    empty: ['No Favorite Articles', 'No Favorite Rewards', 'No Favorite Recipes'],
    article: 'Your first trimester, week by week',
    recipe: 'Lentil soup',
    guest: 'One-step to your favorites',
  },
  ar: {
    headings: ['مقالاتي المفضلة', 'العروض المفضلة', 'وصفاتي المفضلة'],
    empty: ['لا توجد مقالات مفضلة', 'لا توجد عروض مفضلة', 'لا يوجد وصفات مفضلة'],
    article: 'حملك في الثلث الأول أسبوعاً بأسبوع',
    recipe: 'شوربة العدس',
    guest: 'قائمتك المفضلة على بعد خطوة واحدة',
  },
} as const;

/**
 * The order is tied to TEXTS: the kind at index i is checked against headings[i] and empty[i]. The
 * removal test also reads empty[2] directly for recipes, so reordering one list means reordering
 * the others.
 */
const KINDS = ['article', 'reward', 'recipe'] as const;
const MEMBER_ID = 1024;
/**
 * The kind under which the backend's store files recipes, not the id of one: the lookup below
 * passes it together with item 2, the recipe on the card fav-card-recipe-2.
 */
const RECIPE = 1;
const NO_FAVOURITES_TOKEN = 'e2e-favourites-none';

/**
 * The defaults fit a signed-in member whose list loads. A guest has another tab bar, and a failed
 * load ends on another view, so those tests name what to wait for. Returning only once that view
 * is visible is what lets callers count absent elements straight afterwards.
 */
async function openFavourites(app: AppSession, tabs = 'home-tabs', shown = 'my-fav') {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('tab-MyPage').click();
  await app.page.getByTestId('top-tab-favorite').click();
  await app.page.getByTestId(shown).waitFor();
}

/**
 * Polls up to 100 times with 100 ms between checks, so it gives up after about ten seconds plus
 * the time the checks take. It serves conditions outside the page's locators, such as the
 * backend's state; an error thrown by the check itself ends the wait at once.
 */
async function until(done: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await done()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Waited in vain for ${what}`);
}

const section = (app: AppSession, kind: string) => app.page.getByTestId(`fav-section-${kind}`);

for (const lang of ['en', 'ar'] as const) {
  const texts = TEXTS[lang];
  describe(`favourites tab (${lang})`, () => {
    test("a member's favourites fill the three rows from the backend", async () => {
      const app = await openApp(memberStart(lang));
      try {
        await openFavourites(app);
        // This wait has to come before the list of cards is read below: evaluateAll takes whatever
        // is in the page at that moment and would return an empty list during loading.
        await section(app, 'article').getByTestId('fav-card-article-1').waitFor();
        for (const [i, kind] of KINDS.entries()) {
          await section(app, kind).getByText(texts.headings[i]).waitFor();
        }
        assert.deepEqual(
          await section(app, 'article')
            .locator('[data-testid^="fav-card-"]')
            .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
          ['fav-card-article-1', 'fav-card-article-5'],
        );
        await section(app, 'reward').getByTestId('fav-card-reward-1').waitFor();
        await section(app, 'recipe')
          .getByTestId('fav-card-recipe-2')
          .getByText(texts.recipe)
          .waitFor();
        await section(app, 'article').getByText(texts.article).waitFor();
        // One request has filled all three rows by now; a separate read for each row would make
        // this three.
        assert.equal(app.requestsTo('/api/article/favorite/get').length, 1);
        await app.screenshot(`favourites-member-${lang}`);

        // An article card opens the reader inside My Page, a reward card the reward page.
        await app.page.getByTestId('fav-card-article-1').click();
        await app.page.getByTestId('article-reader').first().waitFor();
        // Back from the reader to the favourites, where the reward card can be tapped.
        await app.page.goBack();
        await app.page.getByTestId('fav-card-reward-1').click();
        await app.page
          .getByTestId('reward-view')
          .filter({ visible: true })
          .waitFor({ timeout: 15_000 });
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('her only favourite recipe, unhearted on its page, leaves the recipes row empty', async () => {
      const app = await openApp(memberStart(lang));
      // Reads the backend's live state on each call, not a copy taken at the start, so the same
      // function serves before and after the click.
      const kept = () => app.backend.state.favourites.find(MEMBER_ID, RECIPE, 2);
      try {
        await openFavourites(app);
        await app.page.getByTestId('fav-card-recipe-2').click();
        const page = app.page.getByTestId('recipe-view').filter({ visible: true });
        await page.getByTestId('recipe-name').getByText(texts.recipe).waitFor({ timeout: 15_000 });
        const heart = page.getByTestId('recipe-heart');
        await until(() => heart.isEnabled(), 'the heart to be enabled');
        // Proves the favourite existed before the click; without this, the null awaited below
        // could have been there from the start.
        assert.notEqual(kept(), null);
        await heart.click();
        // The page is left only after the backend has dropped the recipe, so the row checked next
        // cannot owe its emptiness to an unsaved change.
        await until(async () => kept() === null, 'the favourite to be removed');
        await page.getByTestId('recipe-back').click();

        await app.page.getByTestId('fav-empty-recipe').getByText(texts.empty[2]).waitFor();
        await section(app, 'article').getByTestId('fav-card-article-1').waitFor();
        // The mount's read, and the reload that the removal itself sends.
        assert.equal(app.requestsTo('/api/article/favorite/get').length, 2);
        await app.screenshot(`favourites-recipe-removed-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('a failed load says so, not "none kept", and its retry brings her favourites', async () => {
      const app = await openApp({
        ...memberStart(lang),
        fault: { kind: 'http500', paths: ['/api/article/favorite/get'] },
      });
      try {
        await openFavourites(app, 'home-tabs', 'my-fav-failed');
        // A failed load must not pass for an empty list. Counting without a wait is sound here
        // because the failure view is already visible.
        assert.equal(await app.page.getByTestId('fav-empty-article').count(), 0);
        await app.screenshot(`favourites-failed-${lang}`);

        // The fault has to be lifted before the retry is tapped, or the second request would fail
        // as well. The two requests counted at the end are the failed one and this retry.
        app.backend.setFault(null);
        await app.page.getByTestId('my-fav-retry').click();
        await section(app, 'article').getByTestId('fav-card-article-1').waitFor();
        await section(app, 'reward').getByTestId('fav-card-reward-1').waitFor();
        await section(app, 'recipe').getByTestId('fav-card-recipe-2').waitFor();
        assert.equal(await app.page.getByTestId('my-fav-failed').count(), 0);
        assert.equal(app.requestsTo('/api/article/favorite/get').length, 2);
      } finally {
        await app.close();
      }
    });

    test('a member without favourites sees the three empty rows', async () => {
      // The token is needed twice: in the stored session, through memberStart, and in seedTokens,
      // where the backend learns that it belongs to member 4096. Standing after the spread, this
      // seedTokens replaces one that memberStart may bring.
      const app = await openApp({
        ...memberStart(lang, NO_FAVOURITES_TOKEN),
        seedTokens: { [NO_FAVOURITES_TOKEN]: 4096 },
      });
      try {
        await openFavourites(app);
        for (const [i, kind] of KINDS.entries()) {
          await app.page.getByTestId(`fav-empty-${kind}`).getByText(texts.empty[i]).waitFor();
        }
        await app.screenshot(`favourites-none-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('a guest sees the panel, though the list is asked for', async () => {
      const app = await openApp(guestOpening(lang));
      try {
        await openFavourites(app, 'guest-tabs', 'my-fav-guest');
        await app.page.getByTestId('my-fav-guest').getByText(texts.guest.trim()).waitFor();
        assert.equal(await app.page.getByTestId('fav-section-article').count(), 0);
        // The visible panel does not prove that the request has gone out, so the request is waited
        // for separately.
        await waitForRequest(app, '/api/article/favorite/get');
        await app.screenshot(`favourites-guest-${lang}`);
        await app.page.getByTestId('my-fav-guest').getByTestId('guest-button').click();
        await app.page.getByTestId('login-screen').waitFor();
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}
