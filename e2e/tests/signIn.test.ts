/*
 * Tries the ways in for someone signed out, in English and Arabic: good, wrong, unverified and
 * disabled sign-ins, an empty form, texts that load late, the guest entry and the Google button.
 * Each test opens its own signed-out session and closes it in a finally block. Outcomes are read
 * from the screen, the recorded requests and localStorage, which holds the token, the user type
 * and the guest id. The guest test ties these together: the id stored on entry must go out with
 * the later sign-in and then be gone.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { accountTexts, DEMO, signedOut, signIn } from '../accounts.ts';
import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';

after(closeBrowser);

const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
const DISABLED = { email: 'disabled@quorvel.test', password: 'Disabled2026!' };

/**
 * The inner function runs in the page and cannot see the test's variables, so the key is handed
 * over as an argument. A key that is not stored gives null.
 */
const stored = (app: AppSession, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);

const inputValue = (app: AppSession, testID: string) => app.page.getByTestId(testID).inputValue();

/** After an empty submit: both fields say what they need, in the run's language. */
async function requiredMessagesShow(app: AppSession, lang: 'en' | 'ar'): Promise<void> {
  // Once the password message is there, both are read and compared in order: username first, then
  // password.
  await app.page.getByTestId('login-password-error').waitFor();
  const messages = await Promise.all(
    ['login-username-error', 'login-password-error'].map((id) =>
      app.page.getByTestId(id).textContent(),
    ),
  );
  assert.deepEqual(messages, [
    accountTexts[lang].usernameRequired,
    accountTexts[lang].passwordRequired,
  ]);
}

for (const lang of ['en', 'ar'] as const) {
  const tx = accountTexts[lang];

  describe(`sign-in screen (${lang})`, () => {
    test('the demo member lands on the member tabs', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-screen').waitFor();
        // The direction is set on the root element, so the whole page follows it.
        assert.equal(
          await app.page.evaluate(() => document.documentElement.dir),
          lang === 'ar' ? 'rtl' : 'ltr',
        );
        await app.screenshot(`signin-${lang}`);
        await signIn(app, DEMO.email, DEMO.password);
        await app.page.getByTestId('home-tabs').waitFor();
        // Checks that some token was stored, not which one.
        assert.ok(await stored(app, TOKEN_KEY));
        assert.ok(
          app.console.every((line) => !line.includes(DEMO.password)),
          'the password reached the console',
        );
      } finally {
        await app.close();
      }
    });

    test('a wrong password keeps the values beside the wrong-login line', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-screen').waitFor();
        await signIn(app, DEMO.email, 'not-the-password');
        const line = app.page.getByTestId('login-server-error');
        await line.waitFor();
        assert.equal(await line.textContent(), tx.wrongLogin);
        // A refused sign-in must not clear the form: she can correct the password without typing
        // the address again, and the button has to be usable for the next try.
        assert.equal(await inputValue(app, 'login-username'), DEMO.email);
        assert.equal(await inputValue(app, 'login-password'), 'not-the-password');
        assert.ok(await app.page.getByTestId('login-submit').isEnabled());
        await app.screenshot(`signin-wrong-${lang}`);
      } finally {
        await app.close();
      }
    });

    test('an address signed up but not verified shows the inactive line', async () => {
      const app = await openApp(signedOut(lang));
      try {
        // The language is part of the address, so the two runs sign up different ones: pending-en
        // and pending-ar.
        const email = `pending-${lang}@quorvel.test`;
        // The account is made directly at the backend, and no verification follows, so the address
        // is still unverified when the form is used.
        const answer = await fetch(`${app.backend.url}/api/signup`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            first_name: 'Noor',
            last_name: 'Saleh',
            email,
            password: 'Pending2026!',
            confirmPassword: 'Pending2026!',
          }),
        });
        // fetch does not throw on an HTTP error. Without this check a failed sign-up would surface
        // later as the wrong line on the sign-in screen.
        assert.equal(answer.status, 200);
        await app.page.getByTestId('login-screen').waitFor();
        await signIn(app, email, 'Pending2026!');
        const line = app.page.getByTestId('login-server-error');
        await line.waitFor();
        assert.equal(await line.textContent(), tx.inactiveEmail);
      } finally {
        await app.close();
      }
    });

    test('the disabled member stays on the screen, with nothing shown', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-screen').waitFor();
        await signIn(app, DISABLED.email, DISABLED.password);
        // The screen gives no sign to wait for, so the test waits for the request and then another
        // 1.5 seconds in which an error could still appear.
        await waitForRequest(app, '/api/login');
        await app.page.waitForTimeout(1500);
        assert.ok(await app.page.getByTestId('login-screen').isVisible());
        assert.equal(await app.page.getByTestId('login-server-error').count(), 0);
        assert.equal(await app.page.getByTestId('alert-dialog').count(), 0);
        // Staying on the screen is not enough: a stored token would mean that she was signed in
        // after all.
        assert.equal(await stored(app, TOKEN_KEY), null);
      } finally {
        await app.close();
      }
    });

    test('an empty submit shows both messages and sends nothing', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-screen').waitFor();
        await app.page.getByTestId('login-submit').click();
        await requiredMessagesShow(app, lang);
        // The messages are already up, so a count of zero means that the form itself stopped the
        // submit.
        assert.equal(app.requestsTo('/api/login').length, 0);
        await app.screenshot(`signin-empty-${lang}`);
      } finally {
        await app.close();
      }
    });

    test('with the later texts slow to come, the form says its messages, not their keys', async () => {
      const app = await openApp({
        ...signedOut(lang),
        // The sign-in screen's code comes first and runs; the texts it shows come after.
        beforeStart: (page) =>
          page.route(`**/_expo/static/js/web/${lang}-*`, async (route) => {
            // Holds files whose names start with the language, such as en-, for 1.5 seconds and
            // then lets them through unchanged.
            await new Promise((resolve) => setTimeout(resolve, 1500));
            await route.continue();
          }),
      });
      try {
        await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
        await app.page.getByTestId('login-submit').click();
        // The messages are read as soon as the password line appears and compared with the real
        // texts, so a key shown in their place fails.
        await requiredMessagesShow(app, lang);
      } finally {
        await app.close();
      }
    });

    test('a guest goes in, then signs in from the side menu with the guest id', async () => {
      const app = await openApp(signedOut(lang));
      try {
        // A refused sign-in first: its line must not come back with the sign-in screen.
        await signIn(app, DEMO.email, 'not-the-password');
        await app.page.getByTestId('login-server-error').waitFor();
        await app.page.getByTestId('login-guest').click();
        await app.page.getByTestId('guest-tabs').waitFor();
        const guestId = await stored(app, 'guestId');
        // The id has the length and the characters of a UUID: 36 lower-case hexadecimal digits and
        // hyphens.
        assert.match(guestId ?? '', /^[0-9a-f-]{36}$/);
        assert.equal(await stored(app, 'User_Type'), 'guest');
        const logs = app.requestsTo('/api/guest-log');
        // Going in as a guest is logged once, under the id that was stored; a second entry or
        // another id fails.
        assert.deepEqual(
          logs.map((r) => r.body),
          [{ uuid: guestId }],
        );

        // The menu goes back to the sign-in screen still mounted under the guest tabs: it must
        // switch her to a member-to-be all the same.
        await app.page.getByTestId('menu-button').first().click();
        await app.page.getByTestId('menu-signIn').click();
        await app.page.getByTestId('login-screen').waitFor();
        // Polled, because the user type may be written after the sign-in screen has appeared.
        await app.page.waitForFunction(() => localStorage.getItem('User_Type') === 'user');
        assert.equal(await app.page.getByTestId('guest-tabs').count(), 0);
        assert.equal(await app.page.getByTestId('login-server-error').count(), 0);
        const taps = app.console.filter((line) => line.includes('sidemenu_loginbutton_tap'));
        // One tap, one line: a second would mean that the tap was logged twice.
        assert.equal(taps.length, 1);
        await app.screenshot(`signin-from-guest-menu-${lang}`);

        // A reload opens the sign-in screen, not the guest tabs.
        await app.page.reload();
        await app.page.getByTestId('login-screen').waitFor();
        // The sign-in screen could be a passing state after a reload, so a wrong move to the guest
        // tabs gets half a second to happen.
        await app.page.waitForTimeout(500);
        assert.equal(await app.page.getByTestId('guest-tabs').count(), 0);

        await signIn(app, DEMO.email, DEMO.password);
        await app.page.getByTestId('home-tabs').waitFor();
        // The refused sign-in at the start went to the same path, so at(-1) takes the latest
        // request.
        const login = app.requestsTo('/api/login').at(-1);
        // The strict comparison refuses extra keys: the body is the demo sign-in plus the guest id
        // and nothing else.
        assert.deepEqual(login?.body, { ...DEMO, guestId });
        // The sign-in uses up the guest id, while the user type stays as the menu set it.
        assert.equal(await stored(app, 'guestId'), null);
        assert.equal(await stored(app, 'User_Type'), 'user');
      } finally {
        await app.close();
      }
    });

    test('Google shows the error alert, and OK closes it', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-google').click();
        await app.page.getByTestId('alert-dialog').waitFor();
        // The title is the same English word in both languages, so it is compared with a fixed
        // text.
        assert.equal(await app.page.getByTestId('alert-title').textContent(), 'Error');
        await app.screenshot(`signin-google-${lang}`);
        await app.page.getByTestId('alert-button-0').click();
        await app.page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
        // The busy mark has to go as well, or the button would still look at work after OK.
        await app.page.getByTestId('login-google-busy').waitFor({ state: 'detached' });
        assert.equal(app.requestsTo('/api/social-login').length, 0);
      } finally {
        await app.close();
      }
    });
  });
}
