/*
 * Walks account creation and password recovery through the app's screens in a browser, once in
 * English and once in Arabic. A test opens its own signed-out session, finds controls by test id,
 * compares messages with the texts of the current language, and closes the session in a finally
 * block so that a failed assertion does not leave it open. Both flows pass through the same code
 * screen, which is why typing a code is a shared helper. They part after it: sign-up ends on a
 * thank-you screen, recovery on a form for a new password, and both then prove their result by
 * signing in.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { accountTexts, DEMO, fill, signedOut, signIn } from '../accounts.ts';
import { closeBrowser, openApp, waitForRequest, type AppSession } from '../harness.ts';

// Registered at file level, so it runs after the suites of both languages. Inside a describe it
// would run when that suite ended, before the remaining ones.
after(closeBrowser);

/**
 * Typed where the code screen is expected to accept the code, and searched for in the console
 * lines at the end of both long tests.
 */
const CODE = '123456';

/**
 * Reads the boxes by index, so the result follows typing order and not screen position, which is
 * mirrored under Arabic. A null text becomes an empty string, so the result has six strings.
 */
async function boxTexts(app: AppSession): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    texts.push((await app.page.getByTestId(`verify-box-${i}`).textContent()) ?? '');
  }
  return texts;
}

/**
 * fill replaces the whole value, so a code can go in over an earlier one: '000000' takes the place
 * of the single '9'. Nothing here waits for the outcome; the caller waits for the error or the
 * next screen.
 */
async function typeCode(app: AppSession, code: string): Promise<void> {
  await app.page.getByTestId('verify-input').fill(code);
  await app.page.getByTestId('verify-submit').click();
}

// The loop runs while the file loads and registers two suites per language. `as const` keeps the
// literal types, so `lang` can index the texts.
for (const lang of ['en', 'ar'] as const) {
  const tx = accountTexts[lang];

  describe(`sign-up (${lang})`, () => {
    test('a new address goes through the code screen to the thank-you screen, then signs in', async () => {
      const app = await openApp(signedOut(lang));
      // The address differs by language, so the second run does not sign up with the address the
      // first one used.
      const email = `noor-${lang}@quorvel.test`;
      const password = 'Noor2026!';
      try {
        await app.page.getByTestId('login-signup-link').click();
        await app.page.getByTestId('register-screen').waitFor();
        await fill(app, {
          'register-first-name': 'Noor',
          'register-last-name': 'Saleh',
          'register-email': email,
          'register-password': password,
          'register-confirm-password': password,
        });
        await app.screenshot(`signup-form-${lang}`);
        await app.page.getByTestId('register-submit').click();
        await app.page.getByTestId('verify-screen').waitFor();

        // The first character sits in the start-side box: the right one under Arabic.
        await app.page.getByTestId('verify-input').fill('9');
        const first = await app.page.getByTestId('verify-box-0').boundingBox();
        const last = await app.page.getByTestId('verify-box-5').boundingBox();
        // boundingBox gives null for an element that is not visible; this check fails clearly then
        // and narrows both types for the comparison below.
        assert.ok(first && last);
        // One comparison serves both layouts: under Arabic the first box must lie to the right of
        // the last, under English it must not.
        assert.equal(first.x > last.x, lang === 'ar');
        assert.deepEqual(await boxTexts(app), ['9', '', '', '', '', '']);

        await typeCode(app, '000000');
        await app.page.getByTestId('verify-error').waitFor();
        assert.equal(await app.page.getByTestId('verify-error').textContent(), tx.IncorrectCode);

        await app.page.getByTestId('verify-resend').click();
        await app.page.getByTestId('verify-countdown').waitFor();
        // Just the end of the text is matched, so the wording before it may vary by language. The
        // read follows the wait directly, because any pause in between could let the count fall
        // below 30.
        assert.match((await app.page.getByTestId('verify-countdown').textContent()) ?? '', /: 30$/);
        // After a resend the empty boxes show dashes, not the empty strings seen before. Dashes
        // alone would not prove that the typed '000000' is gone, so the input's value is checked
        // next.
        assert.deepEqual(await boxTexts(app), ['-', '-', '-', '-', '-', '-']);
        assert.equal(await app.page.getByTestId('verify-input').inputValue(), '');
        const resent = await waitForRequest(app, '/api/send-verification-code');
        // A strict deep comparison: a further field beside the address would fail it.
        assert.deepEqual(resent.body, { email });
        await app.screenshot(`signup-code-${lang}`);

        await typeCode(app, CODE);
        await app.page.getByTestId('success-register-screen').waitFor();
        await app.screenshot(`signup-thanks-${lang}`);
        await app.page.getByTestId('success-register-signin').click();
        await app.page.getByTestId('login-screen').waitFor();
        // Signing up leads back to the login screen, so this sign-in is what shows that the new
        // account works.
        await signIn(app, email, password);
        await app.page.getByTestId('home-tabs').waitFor();
        // Placed last so that it covers the console lines of the whole walk, the sign-in included.
        // Neither the password nor the code may appear in them.
        assert.ok(app.console.every((line) => !line.includes(password) && !line.includes(CODE)));
      } finally {
        await app.close();
      }
    });

    test('a taken address shows the taken line', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-signup-link').click();
        await fill(app, {
          'register-first-name': 'Lina',
          'register-last-name': 'Haddad',
          'register-email': DEMO.email,
          'register-password': 'Another2026!',
          'register-confirm-password': 'Another2026!',
        });
        await app.page.getByTestId('register-submit').click();
        // A locator is looked up when used, so it can be made before the line is on the page.
        const line = app.page.getByTestId('register-email-taken');
        await line.waitFor();
        assert.equal(await line.textContent(), tx.existEmail);
        // The refusal must leave the typed address in the field.
        assert.equal(await app.page.getByTestId('register-email').inputValue(), DEMO.email);
      } finally {
        await app.close();
      }
    });
  });

  describe(`forgotten password (${lang})`, () => {
    test('an unknown address shows the not-found line', async () => {
      const app = await openApp(signedOut(lang));
      try {
        await app.page.getByTestId('login-forget-link').click();
        await app.page.getByTestId('forget-password-screen').waitFor();
        await fill(app, { 'forget-password-email': 'nobody@quorvel.test' });
        await app.page.getByTestId('forget-password-submit').click();
        const line = app.page.getByTestId('forget-password-error');
        await line.waitFor();
        assert.equal(await line.textContent(), tx.forgetPasswordError);
        await app.screenshot(`forgot-password-${lang}`);
      } finally {
        await app.close();
      }
    });

    test('the demo member sets a new password; only the new one signs in', async () => {
      const app = await openApp(signedOut(lang));
      const fresh = `Fresh${lang}2026!`;
      try {
        await app.page.getByTestId('login-forget-link').click();
        await fill(app, { 'forget-password-email': DEMO.email });
        await app.page.getByTestId('forget-password-submit').click();
        await app.page.getByTestId('verify-screen').waitFor();
        // The same code screen as in sign-up, but here the accepted code must open the form for a
        // new password.
        await typeCode(app, CODE);
        await app.page.getByTestId('reset-password-screen').waitFor();
        await fill(app, { 'reset-password-password': fresh, 'reset-password-confirm': fresh });
        await app.screenshot(`new-password-${lang}`);
        await app.page.getByTestId('reset-password-submit').click();
        const button = app.page.getByTestId('confirmation-button');
        await button.waitFor();
        // Playwright's isVisible rejects a locator with several matches, so `first()` allows the
        // text to occur more than once.
        assert.ok(await app.page.getByText(tx.ThankYou, { exact: true }).first().isVisible());
        await app.screenshot(`new-password-done-${lang}`);
        await button.click();
        await app.page.getByTestId('login-screen').waitFor();

        // The old password goes first because a successful sign-in leaves the login screen. Its
        // refusal shows that the new password replaced the old one and was not merely added.
        await signIn(app, DEMO.email, DEMO.password);
        await app.page.getByTestId('login-server-error').waitFor();
        assert.equal(await app.page.getByTestId('login-server-error').textContent(), tx.wrongLogin);
        await signIn(app, DEMO.email, fresh);
        await app.page.getByTestId('home-tabs').waitFor();
        assert.ok(app.console.every((line) => !line.includes(fresh) && !line.includes(CODE)));
      } finally {
        await app.close();
      }
    });
  });
}
