/*
 * Checks that screen parameters, e-mail addresses and codes stay out of the browser's address.
 * Each test opens its own session, reaches a screen by menu, by test hook or by a typed address,
 * then reads location.href. Sessions close in finally blocks, so a failed assertion still releases
 * them, and the browser closes once after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { INTRO_KEY, memberStart } from '../walks.ts';

after(closeBrowser);

const MEMBER_TOKEN = 'e2e-addresses-member-token';
const EMAIL = 'lina@quorvel.test';

const member = memberStart('en', MEMBER_TOKEN);

type Hooked = Window & { __quorvelTest?: { navigate(name: string, params?: object): void } };

const href = (app: AppSession) => app.page.evaluate(() => location.href);

describe('the address bar', () => {
  test("a screen's parameters stay out of it", async () => {
    const app = await openApp({
      storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en' },
    });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      await app.page.getByTestId('menu-button').first().click();
      await app.page.getByTestId('menu-signIn').click();
      await app.page.getByTestId('login-screen').waitFor();
      const address = await href(app);
      assert.match(address, /\/Auth\/Login$/);
      assert.doesNotMatch(address, /SIGNUP|\?/);
    } finally {
      await app.close();
    }
  });

  test('the reset screen, opened with an e-mail address and a code, keeps both out of it', async () => {
    const app = await openApp({
      storage: { [INTRO_KEY]: 'launched', User_Type: 'guest', lang: 'en' },
    });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      // The hook is called through "?.", which would silently do nothing if it were not there yet,
      // so its arrival is awaited first.
      await app.page.waitForFunction(() => (window as Hooked).__quorvelTest !== undefined);
      // Opened with the parameters the code check passes once the code is right.
      await app.page.evaluate(
        ([email]) =>
          (window as Hooked).__quorvelTest?.navigate('Auth', {
            screen: 'ResetPassword',
            params: { email, code: '123456' },
          }),
        [EMAIL],
      );
      await app.page.getByTestId('reset-password-screen').waitFor();
      // The screen can show before the address settles; reading at once could miss parameters
      // written a moment later.
      await app.page.waitForTimeout(300);
      const address = decodeURIComponent(await href(app));
      assert.match(address, /\/Auth\/ResetPassword$/);
      assert.doesNotMatch(address, /lina|123456/);
    } finally {
      await app.close();
    }
  });

  test('an address carrying an e-mail address and a code hands neither on', async () => {
    const query = `email=${encodeURIComponent(EMAIL)}&code=123456`;
    const app = await openApp({ ...member, path: `/Auth/ResetPassword?${query}` });
    try {
      // A signed-in member who opens the reset address lands on the home tabs instead of the reset
      // form.
      await app.page.getByTestId('home-tabs').waitFor();
      await app.page.waitForTimeout(300);
      const address = decodeURIComponent(await href(app));
      assert.doesNotMatch(address, /lina|123456/);
      // The values could leave the address and still be drawn on the page, so the body's text is
      // searched too.
      const texts = (await app.page.locator('body').textContent()) ?? '';
      assert.doesNotMatch(texts, /lina|123456/);
    } finally {
      await app.close();
    }
  });
});
