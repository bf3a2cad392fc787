/*
 * Tests the recipes tab and the recipe page in English and Arabic: the daily picks, search, sort
 * and filter, then dark reading colours and favourites for a member, and the gate that a guest
 * meets. Steps go through helpers that pick the visible copy of an element, because several
 * screens can be in the DOM together. The favourite test also looks straight into the backend's
 * state, so it checks what was stored as well as what was sent.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, settled, waitForRequest, type AppSession } from '../harness.ts';
import { guestOpening, memberStart } from '../walks.ts';

after(closeBrowser);

const MEMBER_ID = 1024;
/**
 * This is the item type sent with a favourite. The recipe used in the test has the id 1 too, so
 * the two equal numbers in the calls below mean different things.
 */
const RECIPE = 1;

/**
 * The big card puts a colon straight after the category, while the strip has a space before it, so
 * the two texts cannot share a format.
 */
const TEXTS = {
  en: {
    bigCard: 'Soups: Lentil soup',
    strip: 'Breakfast : Banana oats',
    search: 'Lentil',
    lentils: 'Lentil soup',
    newest: 'Newest',
    desserts: 'Desserts',
  },
  ar: {
    bigCard: 'الشوربات: شوربة العدس',
    strip: 'الفطور : شوفان بالموز',
    search: 'عدس',
    lentils: 'شوربة العدس',
    newest: 'الأحدث',
    desserts: 'الحلويات',
  },
} as const;

/**
 * Hidden copies are passed over. The locator is evaluated anew at each use, so it can be built
 * before the element exists.
 */
const visible = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

async function openRecipesTab(app: AppSession, tabs = 'home-tabs'): Promise<void> {
  await visible(app, tabs).waitFor({ timeout: 20_000 });
  await visible(app, 'tab-MyPage').click();
  await visible(app, 'top-tab-todayRecipes').click();
  await visible(app, 'recipes-tab').waitFor({ timeout: 15_000 });
}

/**
 * Polls conditions that Playwright cannot wait for, such as the backend's state. It tries 100
 * times with 100 ms between, about 10 seconds plus the time of the checks, then throws with the
 * given description.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Chooses an option of a sheet and sends it; the result screen then shows under `title`. */
async function sendSheet(
  app: AppSession,
  opener: string,
  sheet: string,
  option: string,
  title: string,
) {
  await visible(app, opener).click();
  await settled(app, option);
  await app.page.getByTestId(option).last().click();
  await app.page.getByTestId(`${sheet}-submit`).last().click();
  await visible(app, 'recipe-results').waitFor();
  // The sheet fades out over the result screen, then goes.
  await app.page.getByTestId(sheet).waitFor({ state: 'detached' });
  await visible(app, 'recipe-header-title').getByText(title, { exact: true }).waitFor();
}

for (const lang of ['en', 'ar'] as const) {
  const text = TEXTS[lang];
  describe(`Today's recipes (${lang})`, () => {
    test('the daily card and strip, a search opened, a sort and a filter with their results', async () => {
      const app = await openApp(memberStart(lang));
      try {
        await openRecipesTab(app);
        await visible(app, 'recipe-big-card').getByText(text.bigCard).waitFor({ timeout: 15_000 });
        await visible(app, 'recipe-strip').getByText(text.strip).waitFor();
        await app.screenshot(`recipes-daily-${lang}`);

        await visible(app, 'recipes-search').fill(text.search);
        await visible(app, 'recipes-search-grid').waitFor();
        await visible(app, 'recipe-card-2').waitFor();
        await app.screenshot(`recipes-search-${lang}`);
        await visible(app, 'recipe-card-2').click();
        await visible(app, 'recipe-name').getByText(text.lentils).waitFor({ timeout: 15_000 });
        await visible(app, 'recipe-back').click();
        await visible(app, 'recipes-tab').waitFor();
        // Emptying the field ends the search and brings back the daily card, which leaves the tab
        // ready for the sort.
        await visible(app, 'recipes-search').fill('');
        await visible(app, 'recipe-big-card').waitFor();

        await sendSheet(app, 'recipes-sort', 'recipe-sort-sheet', 'recipe-sort-1', text.newest);
        // Choosing recipe-sort-1 sends filter=1, and the category sheet below works alike:
        // recipe-category-5 sends id=5. The doubled ampersand is part of the expected query.
        await waitForRequest(app, '/api/recipe/filter', 10_000, `?filter=1&&lang=${lang}`);
        // The newest recipe first.
        await visible(app, 'recipe-card-2').waitFor();
        await app.screenshot(`recipes-newest-${lang}`);
        await app.page.goBack();
        await visible(app, 'recipes-tab').waitFor();

        await sendSheet(
          app,
          'recipes-filter',
          'recipe-filter-sheet',
          'recipe-category-5',
          text.desserts,
        );
        await waitForRequest(app, '/api/recipe/category/filter', 10_000, `?id=5&&lang=${lang}`);
        await visible(app, 'recipe-card-5').waitFor();
        // One visible card in all, so a filter that let other categories through would fail even
        // with card 5 present.
        assert.equal(await app.page.locator('[data-testid^="recipe-card-"]:visible').count(), 1);
        await app.screenshot(`recipes-desserts-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test('a recipe in dark reading colours, favoured and unfavoured, and back to the tab', async () => {
      // undefined leaves memberStart to its default token. The colours are stored as JSON strings,
      // so the inner quotes belong to the values.
      const app = await openApp(
        memberStart(lang, undefined, {
          ARTICLE_BACKGROUND: '"black"',
          ARTICLE_FONT_COLOR: '"white"',
        }),
      );
      try {
        await openRecipesTab(app);
        await visible(app, 'recipe-strip-card-1').click();
        await visible(app, 'recipe-view').waitFor();
        // Any single character matches, so this waits until the body holds some text; the colours
        // read next need a rendered block.
        await visible(app, 'recipe-body').getByText(/./).first().waitFor({ timeout: 15_000 });
        // The blocks show white text on black; the headings stay black on the white page.
        const look = await app.page.evaluate(() => {
          // offsetParent is null for an element that is not displayed, so this finds the recipe
          // view on screen among those in the DOM.
          const page = [...document.querySelectorAll('[data-testid="recipe-view"]')].find(
            (el) => (el as HTMLElement).offsetParent !== null,
          ) as HTMLElement;
          const body = page.querySelector('[data-testid="recipe-body"]') as HTMLElement;
          const styled = [...body.querySelectorAll('div')].map((el) => getComputedStyle(el));
          // Takes the first element that starts with a non-blank text node of its own, so the
          // colour is read where the words are and not from a wrapper.
          const words = [...body.querySelectorAll('div, span')].find(
            (el) => el.childNodes[0]?.nodeType === Node.TEXT_NODE && el.textContent?.trim(),
          ) as HTMLElement;
          const heading = page.querySelector('[data-testid="recipe-ingredients"]')
            ?.previousElementSibling as HTMLElement;
          return {
            blockGround: styled.find((st) => st.backgroundColor !== 'rgba(0, 0, 0, 0)')
              ?.backgroundColor,
            blockText: getComputedStyle(words).color,
            heading: getComputedStyle(heading).color,
          };
        });
        assert.deepEqual(look, {
          blockGround: 'rgb(0, 0, 0)',
          blockText: 'rgb(255, 255, 255)',
          heading: 'rgb(0, 0, 0)',
        });
        await app.screenshot(`recipe-dark-${lang}`);

        // A function and not a value, because the backend's state changes between the calls: null,
        // then a record, then null again.
        const favourite = () => app.backend.state.favourites.find(MEMBER_ID, RECIPE, 1);
        assert.equal(favourite(), null);
        await visible(app, 'recipe-heart').click();
        await until(() => favourite() !== null, 'the favourite to be added');
        // The record can exist before the page has handled the answer, so the second tap waits
        // until the heart is enabled again.
        await until(() => visible(app, 'recipe-heart').isEnabled(), 'the heart to be enabled');
        const added = app.requestsTo('/api/article/favorite/add').at(-1);
        assert.deepEqual(added?.body, { type: RECIPE, item_id: 1 });
        // Kept before the removal, as the delete request must carry the record's id and the lookup
        // gives null afterwards.
        const record = favourite();
        await visible(app, 'recipe-heart').click();
        await until(() => favourite() === null, 'the favourite to be removed');
        const removed = app.requestsTo('/api/article/favorite/delete').at(-1);
        assert.deepEqual(removed?.body, { type: RECIPE, item_id: 1, id: record?.id });

        await visible(app, 'recipe-back').click();
        await visible(app, 'recipes-tab').waitFor();
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });

    test("a guest's heart opens the gate", async () => {
      const app = await openApp(guestOpening(lang));
      try {
        await openRecipesTab(app, 'guest-tabs');
        await visible(app, 'recipe-big-card').click();
        await visible(app, 'recipe-name').getByText(text.lentils).waitFor({ timeout: 15_000 });
        await visible(app, 'recipe-heart').click();
        await visible(app, 'guest-gate-sign-up').waitFor();
        await app.screenshot(`recipe-guest-gate-${lang}`);
        // Read once the gate is shown: the guest's tap must not have sent a favourite. The recipe
        // itself came from the guest address, in a single request.
        assert.equal(app.requestsTo('/api/article/favorite/add').length, 0);
        assert.equal(app.requestsTo('/api/recipe/get/guest').length, 1);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}
