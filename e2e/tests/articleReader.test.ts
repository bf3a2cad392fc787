/*
 * Walks the article reader through its reading settings, favourite heart, share button, author
 * links and guest gate. A test opens a session, reaches the reader through the Articles tab, and
 * checks what the page draws, what the app stored and what the backend kept or received. In the
 * long settings test the steps build on each other: the look chosen in one article is expected in
 * the next one and again after a reload, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { backOnTop, closeBrowser, openApp, scrollUntilShown, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

after(closeBrowser);

/**
 * Favourites are looked up under this id, so it has to be the member that memberStart signs in
 * when no token is given.
 */
const MEMBER_ID = 1024;
const ARTICLE = 0;

/**
 * Screens under the top one can stay in the document with the same test ids, so hidden matches are
 * skipped before the first is taken.
 */
const visible = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The row must be in the part of the Latest list that shows without scrolling, as nothing here
 * scrolls to it. On return the reader's body is visible.
 */
async function openFromLatest(app: AppSession, row: string): Promise<void> {
  await visible(app, 'tab-Articles').waitFor({ timeout: 20_000 });
  await visible(app, 'tab-Articles').click();
  await visible(app, row).waitFor({ timeout: 15_000 });
  await visible(app, row).click();
  await visible(app, 'reader-body').waitFor({ timeout: 15_000 });
}

/** The reader on top: its page colour and the font size of its body text. */
async function readerLook(app: AppSession): Promise<{ background: string; fontSize: string }> {
  return app.page.evaluate(() => {
    // offsetParent is null inside a display: none parent, which rules out readers kept mounted
    // under the top one.
    const reader = [...document.querySelectorAll('[data-testid="article-reader"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    const body = reader.querySelector('[data-testid="reader-body"]') as HTMLElement;
    // Wrappers can have another font size than the text, so this takes the first element that
    // starts with a text node and is not blank.
    const text = [...body.querySelectorAll('div, span')].find(
      (el) => el.childNodes[0]?.nodeType === Node.TEXT_NODE && el.textContent?.trim(),
    ) as HTMLElement;
    return {
      background: getComputedStyle(reader).backgroundColor,
      fontSize: getComputedStyle(text).fontSize,
    };
  });
}

/**
 * Polls for state that locators cannot wait on, such as storage or the backend's records. A
 * hundred tries with 100 ms pauses give about ten seconds, plus the time the checks take, before
 * it throws with `what` in the message.
 */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Reads the backend's own state, not the heart on the screen; null means the article is not a
 * favourite.
 */
const favourite = (app: AppSession, id: number) =>
  app.backend.state.favourites.find(MEMBER_ID, ARTICLE, id);

describe('the article reader', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`reading settings follow the reader, and the heart and share work (${lang})`, async () => {
      const app = await openApp(memberStart(lang));
      try {
        await openFromLatest(app, 'article-row-1');
        await app.screenshot(`reader-${lang}`);

        // The body's list counts on from its start, and its frame plays the server's page.
        await visible(app, 'reader-body').getByText('3)', { exact: true }).waitFor();
        const frame = visible(app, 'body-frame');
        await frame.scrollIntoViewIfNeeded();
        assert.match(
          (await frame.locator('iframe').getAttribute('src')) ?? '',
          /\/api\/fixtures\/player\/7$/,
        );
        // A missing box counts as height 0, so a frame that is not laid out fails here as well.
        assert.equal(Math.round((await frame.boundingBox())?.height ?? 0), 300);
        await app.screenshot(`reader-body-${lang}`);
        // Undoes the scroll to the frame. The scroller has no test id, so it is found as the first
        // element, the reader itself or a div in it, whose content is taller than its box and
        // whose overflow is not visible.
        await app.page.evaluate(() => {
          const reader = [...document.querySelectorAll('[data-testid="article-reader"]')].find(
            (el) => (el as HTMLElement).offsetParent !== null,
          );
          const scroller = [reader, ...(reader?.querySelectorAll('div') ?? [])].find(
            (el) =>
              el &&
              el.scrollHeight > el.clientHeight &&
              getComputedStyle(el).overflowY !== 'visible',
          );
          if (scroller) scroller.scrollTop = 0;
        });

        await visible(app, 'reading-tools').click();
        await visible(app, 'reading-popover').waitFor();
        // Both boxes are measured in one call, so they belong to the same layout. The arrow is
        // found by its place, as the next sibling of the panel's parent; a change to the popover's
        // markup that moves it gives null or another element here.
        const [button, arrow] = await app.page.evaluate(() => {
          const box = (el: Element | null | undefined) => {
            const r = el?.getBoundingClientRect();
            return r ? { x: r.x, width: r.width, bottom: r.bottom, top: r.y } : null;
          };
          const tools = [...document.querySelectorAll('[data-testid="reading-tools"]')].find(
            (el) => (el as HTMLElement).offsetParent !== null,
          );
          const panel = document.querySelector('[data-testid="reading-popover"]');
          return [box(tools), box(panel?.parentElement?.nextElementSibling)];
        });
        assert.ok(button && arrow, 'the button and the arrow are drawn');
        const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
        // Comparing centres works in both directions of writing. With a button at x 300 and 40
        // wide, the centre is 320, and the arrow's must lie between 308 and 332.
        assert.ok(
          Math.abs(centre(arrow) - centre(button)) < 12,
          `the arrow (${centre(arrow)}) points at the button (${centre(button)})`,
        );
        assert.ok(arrow.top >= button.bottom - 2, 'the popover opens below the button');
        await app.screenshot(`reader-settings-${lang}`);

        // Two steps up are expected to end at font size 20 with line height 29. The one dark grey
        // swatch sets both the page colour and the white text.
        await visible(app, 'reading-font-larger').click();
        await visible(app, 'reading-font-larger').click();
        await visible(app, 'reading-swatch-darkGrey').click();
        // The swatch is tapped last, so its stored value is awaited before the others are read.
        // Values are stored as JSON, which is why the strings carry quotes and the numbers do not.
        await until(
          async () => (await app.storageValue('ARTICLE_FONT_COLOR')) === '"white"',
          'the colours to be stored',
        );
        assert.equal(await app.storageValue('ARTICLE_FONT'), '20');
        assert.equal(await app.storageValue('ARTICLE_LINE_HEIGHT'), '29');
        assert.equal(await app.storageValue('ARTICLE_BACKGROUND'), '"#2f2f2f"');
        // A tap beside the popover closes it.
        await app.page.mouse.click(20, 700);
        await visible(app, 'reading-popover').waitFor({ state: 'hidden' });

        // Another article is opened to show that the settings belong to the reader and not to the
        // article they were chosen in. The stored #2f2f2f is rgb(47, 47, 47), since hex 2f is 2 ×
        // 16 + 15.
        await backOnTop(app).click();
        await visible(app, 'article-row-3').click();
        await visible(app, 'reader-body').waitFor({ timeout: 15_000 });
        assert.deepEqual(await readerLook(app), {
          background: 'rgb(47, 47, 47)',
          fontSize: '20px',
        });
        await app.screenshot(`reader-dark-${lang}`);

        // The heart of an article that is not a favourite yet: on, then off, as the backend keeps it.
        assert.equal(favourite(app, 3), null);
        await visible(app, 'reader-heart').click();
        await until(() => favourite(app, 3) !== null, 'the favourite to be added');
        // The backend holds the favourite before the page has handled the answer, so the second
        // tap waits until the heart can be pressed again.
        await until(
          async () => (await visible(app, 'reader-heart').isEnabled()) === true,
          'the heart to be enabled',
        );
        await visible(app, 'reader-heart').click();
        await until(() => favourite(app, 3) === null, 'the favourite to be removed');

        // No system sheet in this browser: the stand-in takes the message.
        await app.page.evaluate(() => {
          // The method is defined on the prototype, so it has to be deleted there; deleting it
          // from navigator itself would leave it in place.
          delete (Navigator.prototype as { share?: unknown }).share;
        });
        await visible(app, 'reader-share').click();
        await until(
          () =>
            app.page.evaluate(
              () =>
                (
                  window as { __quorvelTest?: { sharedMessages(): readonly string[] } }
                ).__quorvelTest
                  ?.sharedMessages()
                  .includes('https://www.quorvel.test/articles/3') ?? false,
            ),
          'the url to be shared',
        );

        // A reload drops whatever the app held in memory, so the look that follows has to come
        // from storage.
        await app.page.reload();
        await openFromLatest(app, 'article-row-3');
        assert.deepEqual(await readerLook(app), {
          background: 'rgb(47, 47, 47)',
          fontSize: '20px',
        });
      } finally {
        await app.close();
      }
    });
  }

  test('the author block opens the author page, its article and a video page', async () => {
    const app = await openApp(memberStart('en'));
    try {
      await openFromLatest(app, 'article-row-1');
      await visible(app, 'reader-author').click();
      await visible(app, 'author-screen').waitFor({ timeout: 15_000 });
      await visible(app, 'article-row-3').click();
      await visible(app, 'reader-title').waitFor({ timeout: 15_000 });
      assert.equal(
        await visible(app, 'reader-title').textContent(),
        'Iron-rich foods in pregnancy',
      );
      await backOnTop(app).click();

      // The author's list keeps a few screens of rows mounted: the video may need a scroll.
      const row = visible(app, 'video-row-7');
      await scrollUntilShown(app, 'author-screen', row);
      await row.getByRole('button', { name: 'Video: safe exercise in pregnancy' }).click();
      await visible(app, 'video-page').waitFor({ timeout: 15_000 });
      const frame = visible(app, 'video-page-player').locator('iframe');
      assert.match((await frame.getAttribute('src')) ?? '', /\/api\/fixtures\/player\/7$/);
      await app.screenshot('video-page-en');
    } finally {
      await app.close();
    }
  });

  test("a guest's heart shows the gate (ar)", async () => {
    const app = await openApp({
      storage: {
        QUORVEL_INTRO_STARTED: 'launched',
        User_Type: 'guest',
        lang: 'ar',
        current_location: 'JO',
        first_time: 'false',
      },
    });
    try {
      await openFromLatest(app, 'article-row-1');
      await visible(app, 'reader-heart').click();
      await visible(app, 'guest-gate-sign-up').waitFor();
      // The gate alone would not show that the tap was held back; no favourite request may have
      // reached the backend either.
      assert.equal(app.requestsTo('/api/article/favorite').length, 0);
      await app.screenshot('reader-guest-gate-ar');
    } finally {
      await app.close();
    }
  });
});
