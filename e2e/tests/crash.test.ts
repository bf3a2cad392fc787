/*
 * Makes a component fail while rendering and checks the crash screen and the way back from it, in
 * both languages. Each test starts as a member with a saved setting, opens the side menu, triggers
 * the failure through the test hook, checks text and direction, then presses Restart. Storage is
 * read only after the reload, since what Restart keeps and drops is part of the check.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { memberStart, TOKEN_KEY } from '../walks.ts';

const MEMBER_TOKEN = 'e2e-crash-member-token';

after(closeBrowser);

const TEXTS = {
  en: {
    title: 'Oops, Something Went Wrong',
    message: 'The app ran into a problem and could not continue.',
    restart: 'Restart',
  },
  ar: {
    title: 'هناك خطأ ما',
    message: 'حدثت مشكلة في واجهة التطبيق ولم تتمكن من المتابعه.',
    restart: 'اعادة التشغيل',
  },
};

/** Makes a component inside the app fail while it renders, through the test build's hooks. */
async function failRender(app: AppSession): Promise<void> {
  type Hooked = Window & { __quorvelTest?: { failRender(): void } };
  // The hooks arrive in a chunk of their own, shortly after the first screen.
  await app.page
    .waitForFunction(() => (window as Hooked).__quorvelTest !== undefined, undefined, {
      timeout: 5000,
    })
    .catch(() =>
      assert.fail('no test hooks: this needs the test build that `npm run test:e2e` makes'),
    );
  // The wait above has shown that the hook exists, so the optional call satisfies the type and
  // doesn't hide a missing hook.
  await app.page.evaluate(() => (window as Hooked).__quorvelTest?.failRender());
}

describe('crash screen', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: a rendering failure with the side menu open shows the crash screen; Restart comes back`, async () => {
      const texts = TEXTS[lang];
      // The setting is seeded so that there is something for Restart to remove; without it the
      // null check at the end would prove nothing.
      const app = await openApp(
        memberStart(lang, MEMBER_TOKEN, { user_settings: '{"notifications":1}' }),
      );
      try {
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        await app.page.getByTestId('menu-button').first().click();
        await app.page.getByTestId('menu-switchLang').waitFor();

        await failRender(app);
        await app.page.getByText(texts.title, { exact: true }).waitFor();
        assert.ok(await app.page.getByText(texts.message).isVisible());
        const restart = app.page.getByTestId('crash-restart');
        assert.equal(await restart.textContent(), texts.restart);
        // Tabs and drawer are gone with everything else.
        assert.equal(await app.page.getByTestId('home-tabs').count(), 0);
        assert.equal(await app.page.getByTestId('menu-switchLang').count(), 0);
        // The direction is set on the root element and has to outlive the failed tree, or the
        // Arabic crash screen would read left to right.
        assert.equal(
          await app.page.evaluate(() => document.documentElement.dir),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        await app.screenshot(`crash-${lang === 'ar' ? 'rtl' : 'ltr'}`);

        // The listener is set before the tap; set after it, the load event could already have
        // passed and the wait would run out.
        const reloaded = app.page.waitForEvent('load');
        await restart.click();
        await reloaded;
        await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
        // Restart drops the saved settings but keeps the session and the language, so she comes
        // back signed in and in her own language.
        assert.equal(await app.storageValue('user_settings'), null);
        assert.equal(await app.storageValue(TOKEN_KEY), MEMBER_TOKEN);
        assert.equal(await app.storageValue('lang'), lang);
      } finally {
        await app.close();
      }
    });
  }
});
