/*
 * Opens the app as a member or signed out, taps through to a screen and compares the rectangles
 * and computed styles the browser reports with expected sizes, distances and colours. The whole
 * set runs in English and in Arabic; distances from a row's edge are taken from its start side, so
 * one expectation serves both directions. Each test opens its own app and closes it in finally, so
 * two can run side by side within a language.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { DEMO, fill, signedOut } from '../accounts.ts';
import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

// What the kit draws, measured in the browser on the screens that use it.

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

// Screens behind the one in front stay mounted, hidden: only what shows counts.
const shown = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Turns Playwright's x, y, width and height into edges. The box is null for an element that is not
 * visible; that fails here with a plain message instead of as a type error in a later sum.
 */
function boxOf(found: { x: number; y: number; width: number; height: number } | null): Box {
  assert.ok(found, 'not drawn');
  const { x, y, width, height } = found;
  return { left: x, right: x + width, top: y, bottom: y + height, width, height };
}

/**
 * The visibility filter has to come before first: a hidden screen may hold a match earlier in the
 * document, and first alone would settle on that one.
 */
async function box(app: AppSession, selector: string): Promise<Box> {
  return boxOf(await app.page.locator(selector).filter({ visible: true }).first().boundingBox());
}

/**
 * The slack absorbs fractions of a pixel from layout and counts as inclusive: with the default of
 * 1, a width of 50.4 or 51 passes for 50, and 51.5 fails.
 */
const near = (actual: number, expected: number, what: string, slack = 1) =>
  assert.ok(Math.abs(actual - expected) <= slack, `${what}: ${actual}, not ${expected}`);

for (const lang of ['en', 'ar'] as const) {
  // The sign is chosen so that fromStart grows inward in both directions. In a row from 10 to 380,
  // a box from 30 to 110 stands 20 from the start in English, and a box from 280 to 360 stands 20
  // from it in Arabic.
  const rtl = lang === 'ar';
  /** How far `inner` stands from the start side of `outer` (left, or right under Arabic). */
  const fromStart = (outer: Box, inner: Box) =>
    rtl ? outer.right - inner.right : inner.left - outer.left;

  describe(`the kit as drawn (${lang})`, { concurrency: 2 }, () => {
    test("a picture in a row keeps its caller's size: the workshop's sponsor logos", async () => {
      const app = await openApp(memberStart(lang));
      try {
        await shown(app, 'tab-WorkShops').click();
        await shown(app, 'top-tab-upcoming').click();
        await shown(app, 'workshop-card-101').click();
        await shown(app, 'workshop-sponsors').waitFor({ timeout: 20_000 });
        // Each logo's box is a child of the row.
        const logos = app.page.locator('[data-testid="workshop-sponsors"]:visible > div');
        // First and second follow the document, not the screen: under Arabic the first logo is the
        // one further right, which is why the gap below swaps the two.
        const [first, second] = await Promise.all(
          [0, 1].map(async (i) => {
            const b = await logos.nth(i).boundingBox();
            assert.ok(b);
            return b;
          }),
        );
        for (const logo of [first, second]) {
          near(logo.width, 50, 'logo width');
          near(logo.height, 50, 'logo height');
        }
        // 8 apart (the first logo's end margin), not half the row each.
        const gap = rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width);
        // Under Arabic, for example, logos 50 wide at 300 and 242 give 300 - (242 + 50) = 8.
        near(gap, 8, 'gap between the logos');
      } finally {
        await app.close();
      }
    });

    test("a lesson list's title stands beside its picture, not mid-row", async () => {
      const app = await openApp(memberStart(lang));
      try {
        await shown(app, 'tab-MyPage').click();
        await shown(app, 'top-tab-myWorkShops').click();
        await shown(app, 'course-card-4').click();
        await shown(app, 'course-watch').click();
        await shown(app, 'lesson-0').waitFor({ timeout: 20_000 });
        const card = await box(app, '[data-testid="lesson-0"]');
        const picture = await box(app, '[data-testid="lesson-0"] > div:first-child');
        near(picture.width, 80, 'lesson picture width');
        near(picture.height, 88, 'lesson picture height');
        near(fromStart(card, picture), 0, 'the picture at the card start');
        // The texts' column, beside the picture.
        const title = await box(app, '[data-testid="lesson-0"] > div:nth-child(2)');
        // The 80 is the picture's width, checked above, so the remainder is the space between
        // picture and texts: a column that starts 92 into the card leaves 12 and passes.
        assert.ok(
          fromStart(card, title) - 80 <= 16,
          `the title starts ${fromStart(card, title) - 80} after the picture`,
        );
      } finally {
        await app.close();
      }
    });

    test('the row shade covers its whole row, and the fallback logo comes from the backend', async () => {
      const app = await openApp(memberStart(lang));
      try {
        await shown(app, 'tab-Articles').click();
        await shown(app, 'article-row-1').waitFor({ timeout: 20_000 });
        // Measured in one go in the page: the list may draw the row afresh between two reads.
        const measure = () =>
          [...document.querySelectorAll('[data-testid="article-row-1"] svg')]
            .map((svg) => [svg.getBoundingClientRect(), svg.parentElement!.getBoundingClientRect()])
            .filter(([own]) => own.height > 0)
            .map(([own, around]) => ({
              own: [own.width, own.height],
              around: [around.width, around.height],
            }))[0];
        // measure gives undefined while no svg in the row has a height, so this waits for a drawn
        // one, which the evaluate below counts on. The function runs inside the page and may use
        // nothing from this file's scope.
        await app.page.waitForFunction(measure);
        const shade = (await app.page.evaluate(measure))!;
        assert.deepEqual(shade.own, shade.around, 'the shade is as large as its box');
        // Equal sizes alone would not do, since a shade and a box that had both collapsed would
        // match as well.
        assert.ok(shade.own[1] > 200, `the shade is ${shade.own[1]} high`);

        // Maya has no photo: her carousel page shows the product's logo, served by the backend.
        await shown(app, 'tab-MyPage').click();
        await shown(app, 'kids-name').waitFor({ timeout: 20_000 });
        const logo = app.page.locator('[data-testid="kids-page-0"] img').first();
        // The element only has to exist at this point; whether its picture loaded is settled by
        // the steps that follow.
        await logo.waitFor({ state: 'attached' });
        // complete also turns true when loading fails, so it only ends the wait. The natural width
        // read afterwards tells the two apart, being 0 for a picture that failed.
        await app.page.waitForFunction(
          (img) => (img as HTMLImageElement).complete,
          await logo.elementHandle(),
        );
        const drawn = await logo.evaluate((img) => ({
          src: new URL((img as HTMLImageElement).src).pathname,
          width: (img as HTMLImageElement).naturalWidth,
        }));
        // The same file is expected in English and in Arabic. Only the path is compared, so the
        // address and port the backend runs on do not matter.
        assert.deepEqual(drawn.src, '/images/logo_ar.svg');
        assert.ok(drawn.width > 0, 'the fallback logo did not load');
      } finally {
        await app.close();
      }
    });

    // Both headers go through the same check. wait is how long the search button may take to
    // appear once its tab is tapped, and rewards is given longer.
    for (const search of [
      { name: 'articles', tab: 'tab-Articles', field: 'articles-search-field', wait: 20_000 },
      { name: 'rewards', tab: 'tab-Rewards', field: 'rewards-search-field', wait: 30_000 },
    ]) {
      test(`the ${search.name} search field fills its header`, async () => {
        // The position is granted and fixed before the app starts, so a screen that asks for it
        // gets the same answer on every run.
        const app = await openApp({
          ...memberStart(lang),
          context: {
            permissions: ['geolocation'],
            geolocation: { latitude: 31.95, longitude: 35.91 },
          },
        });
        try {
          await shown(app, search.tab).click();
          await shown(app, 'header-search').click({ timeout: search.wait });
          const field = shown(app, search.field);
          await field.fill('sleep and the baby in the first months');
          // Both widths come from one call in the page, so they belong to the same layout. In a
          // window 390 wide the field has to reach 234.
          const width = await field.evaluate((input) => [
            input.getBoundingClientRect().width,
            window.innerWidth,
          ]);
          // Between the back arrow and the end buttons: 180 and 125 of 390 before.
          assert.ok(width[0] >= 0.6 * width[1], `the field is ${width[0]} of ${width[1]}`);
        } finally {
          await app.close();
        }
      });
    }

    test('the rewards map lies just under the top-tab row, down to the tab bar', async () => {
      const app = await openApp({
        ...memberStart(lang),
        context: {
          permissions: ['geolocation'],
          geolocation: { latitude: 31.95, longitude: 35.91 },
        },
      });
      try {
        await shown(app, 'tab-Rewards').click();
        await shown(app, 'rewards-segment-1').click({ timeout: 30_000 });
        await shown(app, 'rewards-map').waitFor();
        const row = await box(app, '[data-testid="rewards-tab-latest"]');
        const map = await box(app, '[data-testid="rewards-map"]');
        const bar = await box(app, '[data-testid="tab-Rewards"]');
        // The tab's foot is the row's (its indicator lies inside it).
        near(map.top, row.bottom, 'the map top', 2);
        // The limit is the top of the tab bar, with one pixel for rounding: over a bar that starts
        // at 700 the map may end at 701.
        assert.ok(map.bottom <= bar.top + 1, `the map ends at ${map.bottom}, under the tab bar`);
      } finally {
        await app.close();
      }
    });

    test("the child form's option sheet has its label at the row's start", async () => {
      const app = await openApp(memberStart(lang));
      try {
        await shown(app, 'tab-MyPage').click();
        await shown(app, 'kids-add').click({ timeout: 20_000 });
        await shown(app, 'add-child-gender').click();
        const sheet = app.page.getByTestId('option-sheet');
        const option = sheet.getByRole('button').first();
        const rowBox = boxOf(await option.boundingBox());
        // Where the words are drawn, not the label's block, which spans the row either way.
        const labelBox = boxOf(
          await option.evaluate((row) => {
            // The first text node under the button is the label. A range around its contents gives
            // the rectangle of the words, which an element's own box would not.
            const text = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode()!;
            const words = document.createRange();
            words.selectNodeContents(text);
            const { x, y, width, height } = words.getBoundingClientRect();
            return { x, y, width, height };
          }),
        );
        // Both rectangles are measured from the window's corner, so they can be subtracted
        // although one comes from Playwright and the other from a call in the page.
        assert.ok(
          fromStart(rowBox, labelBox) <= 20,
          `the label starts ${fromStart(rowBox, labelBox)} into its row`,
        );
      } finally {
        await app.close();
      }
    });

    test("the profile's kids picker lines up with the text fields", async () => {
      const app = await openApp(memberStart(lang));
      try {
        await shown(app, 'menu-button').click();
        await shown(app, 'menu-settings').click();
        await shown(app, 'settings-row-ViewProfile').click();
        await shown(app, 'profile-edit').click();
        await shown(app, 'edit-profile-kids').waitFor();
        const name = await box(app, '[data-testid="edit-profile-first-name-box"]');
        const kids = await box(app, '[data-testid="edit-profile-kids"]');
        // With both edges compared, left and right need no swap under Arabic, and the two widths
        // agree within 2 pixels as well.
        near(kids.left, name.left, 'the kids picker left edge');
        near(kids.right, name.right, 'the kids picker right edge');
      } finally {
        await app.close();
      }
    });

    test('focus draws the app colour on a field, and nothing on the code input', async () => {
      const app = await openApp(signedOut(lang));
      try {
        // Reads whatever element holds the focus at the moment of the call, so each reading has to
        // follow the click that moves the focus.
        const outline = () =>
          app.page.evaluate(() => {
            const style = getComputedStyle(document.activeElement!);
            return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
          });
        await shown(app, 'login-forget-link').click();
        await shown(app, 'forget-password-email').click();
        assert.equal(await outline(), 'solid 2px rgb(9, 146, 200)');
        await fill(app, { 'forget-password-email': DEMO.email });
        await shown(app, 'forget-password-submit').click();
        // This click both waits for the code screen to open and puts the focus in its input, which
        // the next reading depends on.
        await shown(app, 'verify-input').click({ timeout: 20_000 });
        // Only the width is pinned; style and colour may be anything. The spaces around 0px keep
        // the pattern from matching the end of 10px.
        assert.match(await outline(), / 0px /);
      } finally {
        await app.close();
      }
    });
  });
}
