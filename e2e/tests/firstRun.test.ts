/*
 * Walks what a new user meets first: the intro slides with the push question, the tip tour, and
 * the interests wizard behind the Articles tab. The state a test starts from is set through the
 * storage and tokens handed to openApp, so the later parts skip the intro by storing it as done.
 * Progress is read back from the page, from stored keys such as first_time, and from the requests
 * the backend received. Reloads check that the intro and the tour do not come back.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';
import { FIRST_SLIDE, INTRO_KEY, SIGN_IN_SCREEN, TOKEN_KEY } from '../walks.ts';

after(closeBrowser);

const LANGS = ['en', 'ar'] as const;
type Lang = (typeof LANGS)[number];

/**
 * Takes the first match, visible or not, so it suits ids whose screen is known to be on top; for
 * screens that may lie hidden in a stack, use shown.
 */
const byId = (app: AppSession, id: string) => app.page.getByTestId(id).first();

/** The file name of the picture a slide draws. */
function pictureOf(app: AppSession, slideId: string): Promise<string> {
  // Decoding comes before the split, so encoded slashes count as separators too:
  // "a%2FmainIntro1_en.png" gives "mainIntro1_en.png". A slide without a picture gives an empty
  // string, which fails the caller's check.
  return app.page.evaluate((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    return (
      decodeURIComponent(img?.getAttribute('src') ?? '')
        .split('/')
        .pop() ?? ''
    );
  }, slideId);
}

describe('first start', () => {
  for (const lang of LANGS) {
    test(`the slides in ${lang}, then "No, Thanks" ends on the sign-in screen for good`, async () => {
      const app = await openApp({ storage: { lang } });
      try {
        // The dot is part of the check: "mainIntro1." does not match "mainIntro1_en.png", so an
        // English picture on an Arabic slide fails.
        const suffix = lang === 'en' ? '_en.' : '.';
        for (const [slide, picture] of [
          ['IntroView', 'mainIntro1'],
          ['Intro2', 'mainIntro2'],
          ['Intro3', 'mainIntro3'],
        ]) {
          await byId(app, `intro-${slide}`).waitFor();
          assert.ok(
            (await pictureOf(app, `intro-${slide}`)).startsWith(picture + suffix),
            `${slide} shows its ${lang} picture`,
          );
          await app.screenshot(`firstRun-${slide}-${lang}`);
          await byId(app, `intro-next-${slide}`).click();
        }
        await byId(app, 'notif-no').waitFor();
        await app.screenshot(`firstRun-pushQuestion-${lang}`);
        await byId(app, 'notif-no').click();
        await byId(app, SIGN_IN_SCREEN).waitFor();
        assert.equal(await app.storageValue(INTRO_KEY), 'launched');
        // Declining leaves the key unset, whereas accepting stores '1', as the test below shows.
        assert.equal(await app.storageValue('Notifcation_PER'), null);

        // A reload keeps the storage, so this is a second start. The slide is counted only after
        // the sign-in screen has appeared, when the app has made its choice.
        await app.page.reload();
        await byId(app, SIGN_IN_SCREEN).waitFor();
        assert.equal(await app.page.getByTestId(FIRST_SLIDE).count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  test('"Yes, notify me" stores the answer and ends the intro', async () => {
    const app = await openApp({ storage: { lang: 'en' } });
    try {
      for (const slide of ['IntroView', 'Intro2', 'Intro3']) {
        await byId(app, `intro-next-${slide}`).click();
      }
      await byId(app, 'notif-yes').click();
      await byId(app, SIGN_IN_SCREEN).waitFor();
      assert.equal(await app.storageValue('Notifcation_PER'), '1');
      assert.equal(await app.storageValue(INTRO_KEY), 'launched');
    } finally {
      await app.close();
    }
  });
});

const MEMBER_TOKEN = 'e2e-first-run-member-token';
const UNFILLED_TOKEN = 'e2e-first-run-unfilled-token';

/**
 * Both tokens are seeded whichever is used; the token argument only picks the one in storage. The
 * extra entries come last and so win over the defaults. With first_time left out the tour appears,
 * so the wizard tests pass it as 'false'.
 */
function member(lang: Lang, extra: Record<string, string> = {}, token = MEMBER_TOKEN) {
  return {
    storage: {
      [INTRO_KEY]: 'launched',
      User_Type: 'user',
      [TOKEN_KEY]: token,
      lang,
      current_location: 'JO',
      ...extra,
    },
    seedTokens: { [MEMBER_TOKEN]: 1024, [UNFILLED_TOKEN]: 3072 },
  };
}

/** The triangle's distance from the window's start edge, in both directions. */
async function pointerFromStart(app: AppSession, tip: string, lang: Lang): Promise<number> {
  const box = await byId(app, `tour-${tip}-pointer`).boundingBox();
  assert.ok(box, `the ${tip} pointer is drawn`);
  const width = app.page.viewportSize()?.width ?? 0;
  // Under Arabic the start edge is the right one. In a window 400 wide, a pointer at x 60 that is
  // 20 wide ends at 80 and so lies 320 from the start.
  return lang === 'ar' ? width - (box.x + box.width) : box.x;
}

describe('tip tour', () => {
  for (const lang of LANGS) {
    test(`a member walks the four tips once (${lang})`, async () => {
      const app = await openApp(member(lang));
      try {
        await byId(app, 'tour-welcome').waitFor({ timeout: 10_000 });
        await app.screenshot(`tour-welcome-${lang}`);
        await byId(app, 'tour-start').click();
        // Each pointer at its fixed place from the start edge: 8 for the card, then its offset.
        const width = app.page.viewportSize()?.width ?? 0;
        for (const [tip, share, button] of [
          ['mypage', 0.016, 'next'],
          ['courses', 0.81, 'next'],
          ['experts', 0.61, 'end'],
        ] as const) {
          await byId(app, `tour-${tip}`).waitFor();
          const offset = await pointerFromStart(app, tip, lang);
          // In a window 390 wide the courses pointer belongs at 8 + 0.81 × 390 = 323.9; a
          // difference under 2 pixels is allowed for rounding.
          assert.ok(Math.abs(offset - (8 + share * width)) < 2, `${tip} pointer at ${offset}`);
          await app.screenshot(`tour-${tip}-${lang}`);
          // Checked on each tip before its button is tapped: the tour still counts as unseen until
          // the last tip is ended, which turns the value to 'false'.
          assert.equal(await app.storageValue('first_time'), 'true');
          await byId(app, `tour-${tip}-${button}`).click();
        }
        await app.page.waitForFunction(() => localStorage.getItem('first_time') === 'false');
        await byId(app, 'tour-experts').waitFor({ state: 'detached' });

        await app.page.reload();
        await byId(app, 'home-tabs').waitFor();
        // Absence cannot be waited for, so a fixed pause gives a returning tour time to show
        // itself before the count.
        await app.page.waitForTimeout(3000);
        assert.equal(await app.page.getByTestId('tour-welcome').count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  test('a guest with a country sees the tour too, and closing the welcome ends it', async () => {
    const app = await openApp({
      storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en', current_location: 'JO' },
    });
    try {
      await byId(app, 'guest-tabs').waitFor();
      await byId(app, 'tour-welcome').waitFor({ timeout: 10_000 });
      await byId(app, 'tour-welcome-close').click();
      await app.page.waitForFunction(() => localStorage.getItem('first_time') === 'false');
      await byId(app, 'tour-welcome').waitFor({ state: 'detached' });
      // Closing the welcome must end the tour, not move it on to its first tip.
      assert.equal(await app.page.getByTestId('tour-mypage').count(), 0);
    } finally {
      await app.close();
    }
  });
});

/** Waits until the wizard's strip has come to rest on slide `index` of eight. */
async function onSlide(app: AppSession, index: number, lang: Lang): Promise<void> {
  // Only exact equality counts as rest, since a strip in mid-scroll lies between two pages. For
  // slide 1 under Arabic the page is 7 - 1 = 6, so a strip 400 wide must stand at 2400. The wizard
  // has to be in the page before this is called.
  await app.page.waitForFunction(
    ([at, rtl]) => {
      const strip = document.querySelector('[data-testid="wizard"] [dir="ltr"]') as HTMLElement;
      // The strip runs left to right; under Arabic the first slide is its rightmost page.
      const page = rtl ? 7 - at : at;
      return strip.scrollLeft === page * strip.clientWidth;
    },
    [index, lang === 'ar'] as const,
  );
  // The bottom control follows the scroll events.
  await app.page.waitForTimeout(100);
}

/** From the first topic, swipes one slide on (the first slide's control is the skip link). */
async function swipeToSecondTopic(app: AppSession, lang: Lang): Promise<void> {
  // Scrolls the strip by one page width, to the left under Arabic, where the following slide lies
  // on that side.
  await app.page.evaluate((rtl) => {
    const strip = document.querySelector('[data-testid="wizard"] [dir="ltr"]') as HTMLElement;
    strip.scrollBy({ left: rtl ? -strip.clientWidth : strip.clientWidth });
  }, lang === 'ar');
  await onSlide(app, 1, lang);
}

/**
 * The from argument is the slide now at rest. Waiting after each tap keeps the next one from
 * landing in mid-scroll; from 1 with a count of 3 ends on slide 4.
 */
async function nextSlides(app: AppSession, lang: Lang, from: number, count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) {
    await byId(app, 'wizard-next').click();
    await onSlide(app, from + i, lang);
  }
}

/** Health and Sleep chosen on their slides, then on to the last slide and done. */
async function chooseHealthAndSleep(app: AppSession, lang: Lang): Promise<void> {
  await byId(app, 'wizard').waitFor({ timeout: 15_000 });
  await app.screenshot(`wizard-first-${lang}`);
  // Counting from 0, the walk rests on slide 1 for Health, on 4 for Sleep and on 7, the last of
  // the eight, where the done button is tapped.
  await swipeToSecondTopic(app, lang);
  await byId(app, 'interest-Health').click();
  await nextSlides(app, lang, 1, 3);
  await byId(app, 'interest-Sleep').click();
  await app.screenshot(`wizard-sleep-${lang}`);
  await nextSlides(app, lang, 4, 3);
  await byId(app, 'wizard-done').click();
}

/** Visible matches only: a stack keeps the screens under the top one in the page. */
const shown = (app: AppSession, id: string) =>
  app.page.locator(`[data-testid="${id}"]`).locator('visible=true');

/** The article lists' first top tab, named by its label. */
const LATEST_TAB = 'top-tab-Latest';

describe('interests wizard', () => {
  for (const lang of LANGS) {
    test(`an unfilled member goes from Articles to the wizard and back to the lists (${lang})`, async () => {
      // With first_time already 'false' the tour stays away and cannot cover the tab bar.
      const app = await openApp(member(lang, { first_time: 'false' }, UNFILLED_TOKEN));
      try {
        await byId(app, 'home-tabs').waitFor();
        await byId(app, 'tab-Articles').click();
        await chooseHealthAndSleep(app, lang);
        const sent = await waitForRequest(app, '/api/profile/interests');
        assert.equal(sent.method, 'PUT');
        // The two chosen topics go in one list and the six left alone in the other, eight ids for
        // eight slides. The comparison includes the order within both lists.
        assert.deepEqual(sent.body, {
          allow_interests: [71, 72],
          disallow_interests: [69, 70, 74, 73, 77, 78],
        });
        assert.equal(sent.status, 200);
        await shown(app, LATEST_TAB).first().waitFor();
        // Gives a repeated save time to arrive, so that the count of one below means something.
        await app.page.waitForTimeout(600);
        await app.screenshot(`wizard-lists-${lang}`);
        assert.equal(app.requestsTo('/api/profile/interests').length, 1);

        await byId(app, 'tab-Articles').click();
        await app.page.waitForTimeout(800);
        assert.ok((await shown(app, LATEST_TAB).count()) > 0, 'the lists stay');
        assert.equal(await shown(app, 'teaser').count(), 0);
        // This counts hidden matches as well, so the wizard must be gone from the page and not
        // merely covered by the lists.
        assert.equal(await app.page.getByTestId('wizard').count(), 0);
        await app.screenshot(`wizard-lists-again-${lang}`);
      } finally {
        await app.close();
      }
    });
  }

  for (const lang of LANGS) {
    test(`with the interests update failing, done lands on the lists, and the tab keeps them (${lang})`, async () => {
      // The fault is limited to the interests path, so the profile and the lists still load and
      // the failed save is the one difference from the test above.
      const app = await openApp({
        ...member(lang, { first_time: 'false' }, UNFILLED_TOKEN),
        fault: { kind: 'http500', paths: ['/api/profile/interests'] },
      });
      try {
        await byId(app, 'home-tabs').waitFor();
        await byId(app, 'tab-Articles').click();
        await chooseHealthAndSleep(app, lang);
        const sent = await waitForRequest(app, '/api/profile/interests');
        // Confirms that the save was really refused; otherwise the lists appearing next would
        // prove nothing about a failure.
        assert.equal(sent.status, 500);
        await shown(app, LATEST_TAB).first().waitFor();

        // Her interests are still not filled; a tap on the focused tab goes back to its first
        // screen, which shows the lists, never itself blank.
        await byId(app, 'tab-Articles').click();
        await app.page.waitForTimeout(800);
        assert.ok((await shown(app, LATEST_TAB).count()) > 0, 'the lists stay');
        assert.equal(await shown(app, 'teaser').count(), 0);
        await app.screenshot(`lists-after-failed-save-${lang}`);
      } finally {
        await app.close();
      }
    });
  }
});
