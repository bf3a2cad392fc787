/*
 * Fills in the settings forms in English and Arabic and checks that what they save is kept:
 * topics, interests, a contact message and a new password, with the reading pages and the QR code
 * beside them. Tests enter through fromMenu, go on with openSettingsRow where the screen is a row
 * of the settings list, and close a successful save with pressDone. A save is proved by the
 * recorded requests, by opening the screen again, or by signing in against the backend.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, describe, test } from 'node:test';

import { DEMO } from '../accounts.ts';
import { closeBrowser, openApp, settled, waitForRequest, type AppSession } from '../harness.ts';
import { pixelsOf } from '../pixels.ts';
import { guestOpening, memberStart } from '../walks.ts';

// The reader is a CommonJS module whose export is the function itself.
type ReadQr = (rgba: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
/**
 * createRequire gives this ES module a require function. The cast is not checked at run time, so
 * ReadQr has to be kept in step with the export by hand.
 */
const jsQR = createRequire(import.meta.url)('jsqr') as ReadQr;

const MEMBER_TOKEN = 'e2e-settings-forms-token';
const DEMO_QR_CODE = 'QV-1024-7F3A';
const NEW_PASSWORD = 'Fresh2026!';

after(closeBrowser);

const texts = {
  en: { refused: 'The old password is incorrect' },
  ar: { refused: 'كلمة المرور القديمة غير صحيحة' },
} as const;

type Lang = keyof typeof texts;
const shot = (name: string, lang: Lang) => `${name}-${lang === 'ar' ? 'rtl' : 'ltr'}`;

/**
 * tabs names the screen to wait for before the menu is opened: home-tabs for a member, guest-tabs
 * for a guest. The entry builds the test id, so 'settings' becomes menu-settings.
 */
async function fromMenu(app: AppSession, entry: string, tabs = 'home-tabs'): Promise<void> {
  await app.page.getByTestId(tabs).waitFor({ timeout: 20_000 });
  await app.page.getByTestId('menu-button').first().click();
  await settled(app, `menu-${entry}`);
  await app.page.getByTestId(`menu-${entry}`).click();
}

/**
 * Needs the settings list on screen or on its way, so a caller that has opened a row must go back
 * before the next one. last() takes the latest copy when a screen is mounted more than once.
 */
async function openSettingsRow(app: AppSession, route: string, screen: string): Promise<void> {
  await app.page.getByTestId('settings-list').last().waitFor();
  await app.page.getByTestId(`settings-row-${route}`).last().click();
  await app.page.getByTestId(screen).last().waitFor();
}

const back = (app: AppSession) => app.page.getByTestId('settings-header-back').last().click();

/**
 * The test id sits on an element around the switch; the checked state belongs to the input inside
 * it.
 */
const isOn = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).last().locator('input').isChecked();

/**
 * Compares with the state before the click, so it works from on and from off. isChecked does not
 * wait for a change, so the switch has to turn over by the time the click returns.
 */
async function flip(app: AppSession, testID: string): Promise<void> {
  const before = await isOn(app, testID);
  await app.page.getByTestId(testID).last().locator('input').click();
  assert.equal(await isOn(app, testID), !before);
}

async function pressDone(app: AppSession): Promise<void> {
  await settled(app, 'confirmation-button');
  await app.page.getByTestId('confirmation-button').last().click();
}

/** The text a QR code in the picture encodes, read from its pixels. */
async function decodeQr(app: AppSession, png: Buffer): Promise<string | undefined> {
  const pixels = await pixelsOf(app.page, png);
  // jsQR returns null when it finds no code in the picture. That becomes undefined here and fails
  // the caller's comparison.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data;
}

describe('settings forms', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: topics and interests saved by Update and by leaving stay saved`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      await fromMenu(app, 'settings');
      // Both screens take the same walk: the first switch is saved with Update, the second by
      // leaving.
      for (const [route, screen, first, second, path] of [
        ['Notifications', 'notifications', 'rewards', 'courses', '/api/profile/notifications'],
        ['Interests', 'interests', '71', '72', '/api/profile/interests'],
      ] as const) {
        await openSettingsRow(app, route, screen);
        await app.screenshot(shot(`settings-${screen}`, lang));
        // Both switches have to start off, because flip turns them over and the reopened screen
        // must show them on.
        await flip(app, `${screen}-switch-${first}`);
        await app.page.getByTestId(`${screen}-update`).last().click();
        await pressDone(app);
        // Done closes the confirmation and leaves the form open, which the second half needs.
        await app.page.getByTestId(screen).last().waitFor();
        // One request so far, from Update. The second may come when the screen is left, not when
        // the switch is flipped.
        assert.equal(app.requestsTo(path).length, 1);

        await flip(app, `${screen}-switch-${second}`);
        await back(app);
        await app.page.getByTestId('settings-list').last().waitFor();
        // Leaving shows no confirmation to wait for, so the request count is polled: 100 waits of
        // 50 ms, about five seconds.
        for (let i = 0; i < 100 && app.requestsTo(path).length < 2; i += 1) {
          await app.page.waitForTimeout(50);
        }
        assert.equal(app.requestsTo(path).length, 2);

        // Opening the screen again shows the saved state and not what the closed form still held.
        await openSettingsRow(app, route, screen);
        assert.equal(await isOn(app, `${screen}-switch-${first}`), true);
        assert.equal(await isOn(app, `${screen}-switch-${second}`), true);
        await back(app);
      }
      await app.close();
    });

    test(`${lang}: topics opened before the profile came follow it, and Update waits for them`, async () => {
      let release: () => void = () => undefined;
      // The executor runs at once and replaces the empty function, so release opens the gate from
      // here on.
      const profileHeld = new Promise<void>((resolve) => (release = resolve));
      const app = await openApp({
        ...memberStart(lang, MEMBER_TOKEN),
        // Only the profile read waits; the topics' own save does not.
        beforeStart: (page) =>
          page.route('**/api/profile', async (route) => {
            // Requests to this path share one promise, so after release later ones pass straight
            // through. The pattern has no wildcard at its end, so /api/profile/notifications does
            // not match it.
            await profileHeld;
            await route.continue();
          }),
      });
      try {
        await fromMenu(app, 'settings');
        await openSettingsRow(app, 'Notifications', 'notifications');
        const update = app.page.getByTestId('notifications-update').last();
        // count() does not wait, but the held profile keeps the screen in this state: no switches
        // yet, and Update disabled.
        assert.equal(await app.page.locator('[data-testid^="notifications-switch-"]').count(), 0);
        assert.equal(await update.getAttribute('aria-disabled'), 'true');
        // force skips Playwright's checks before a click, which could otherwise wait for the
        // button to become enabled. The tap must reach it and still send nothing.
        await update.click({ force: true });
        assert.equal(app.requestsTo('/api/profile/notifications').length, 0);

        release();
        await app.page.getByTestId('notifications-switch-rewards').last().waitFor();
        // An enabled button carries no aria-disabled attribute, hence null and not 'false'.
        assert.equal(await update.getAttribute('aria-disabled'), null);
        await app.screenshot(shot('settings-notifications-after-profile', lang));
        await flip(app, 'notifications-switch-rewards');
        await update.click();
        await pressDone(app);
        const sent = await waitForRequest(app, '/api/profile/notifications');
        const body = sent.body as {
          allow_notifications: string[];
          disallow_notifications: string[];
        };
        assert.ok(body.allow_notifications.includes('rewards'));
        // More than one topic over the two lists shows that the save also carries topics she did
        // not flip.
        assert.ok(body.allow_notifications.length + body.disallow_notifications.length > 1);

        // Reopened, the screen still shows her topics as saved.
        await back(app);
        await openSettingsRow(app, 'Notifications', 'notifications');
        assert.equal(await isOn(app, 'notifications-switch-rewards'), true);
        // She did not touch articles, so it must have come through the save unchanged.
        assert.equal(await isOn(app, 'notifications-switch-articles'), true);
      } finally {
        // Resolving twice does nothing. If the test failed before the first call, this lets the
        // held request go on before the app closes.
        release();
        await app.close();
      }
    });

    test(`${lang}: a member and a guest send a contact message`, async () => {
      const member = await openApp(memberStart(lang, MEMBER_TOKEN));
      await fromMenu(member, 'contactUs');
      await member.page.getByTestId('contact-us').last().waitFor();
      // A member finds her email filled in; further down, a guest finds the name empty.
      assert.equal(await member.page.getByTestId('contact-email').last().inputValue(), DEMO.email);
      await member.page.getByTestId('contact-message').last().fill('Hello from a member');
      await member.screenshot(shot('settings-contact-us', lang));
      await member.page.getByTestId('contact-submit').last().click();
      await pressDone(member);
      const sent = await waitForRequest(member, '/api/contact');
      assert.equal(sent.status, 200);
      await member.close();

      const guest = await openApp(guestOpening(lang));
      await fromMenu(guest, 'contactUs', 'guest-tabs');
      await guest.page.getByTestId('contact-us').last().waitFor();
      assert.equal(await guest.page.getByTestId('contact-name').last().inputValue(), '');
      await guest.page.getByTestId('contact-message').last().fill('Hello from a guest');
      await guest.page.getByTestId('contact-submit').last().click();
      // The guest's confirmation is waited for but not pressed, as the session ends right after
      // it.
      await guest.page.getByTestId('confirmation-button').last().waitFor();
      assert.equal((await waitForRequest(guest, '/api/contact')).status, 200);
      await guest.close();
    });

    test(`${lang}: a wrong old password is refused; the right one is taken at sign-in`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      await fromMenu(app, 'settings');
      await openSettingsRow(app, 'changePassword', 'change-password');
      // The form is sent twice with the same new password, so the old password is the one thing
      // that differs between the refusal and the success.
      const fillForm = async (old: string) => {
        await app.page.getByTestId('password-old').last().fill(old);
        await app.page.getByTestId('password-new').last().fill(NEW_PASSWORD);
        await app.page.getByTestId('password-confirm').last().fill(NEW_PASSWORD);
        await app.page.getByTestId('password-submit').last().click();
      };
      await fillForm('not-my-password');
      await app.page.getByText(texts[lang].refused).waitFor();
      await app.screenshot(shot('settings-change-password-refused', lang));
      await fillForm(DEMO.password);
      await pressDone(app);
      // After Done the app goes back to the settings list by itself; the test presses no back
      // button.
      await app.page.getByTestId('settings-list').last().waitFor();
      // Asks the backend from the test process, so the answer does not depend on the session open
      // in the browser.
      const signIn = async (password: string) =>
        (
          await fetch(`${app.backend.url}/api/login`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', accept: 'application/json' },
            body: JSON.stringify({ email: DEMO.email, password }),
          })
        ).status;
      assert.equal(await signIn(NEW_PASSWORD), 200);
      // The new password working is half of the proof; the old one must have stopped working too.
      assert.notEqual(await signIn(DEMO.password), 200);
      // The new password must not turn up in the browser's console output either.
      assert.equal(app.console.filter((line) => line.includes(NEW_PASSWORD)).length, 0);
      await app.close();
    });

    test(`${lang}: the three reading pages`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      await fromMenu(app, 'settings');
      for (const [route, page] of [
        ['TermsScreen', 'terms-page'],
        ['PolicyScreen', 'policy-page'],
        ['AboutScreen', 'about-page'],
      ] as const) {
        await openSettingsRow(app, route, page);
        const text = (await app.page.getByTestId(`${page}-text`).last().textContent()) ?? '';
        assert.equal(/[\u0600-\u06FF]/.test(text.slice(0, 40)), lang === 'ar');
        await app.screenshot(shot(`settings-${page}`, lang));
        await back(app);
      }
      await app.close();
    });

    test(`${lang}: the QR screen draws the member's own code`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      await fromMenu(app, 'qrCode');
      const image = app.page.getByTestId('qr-code-image').last();
      // The code is drawn as an svg, and a screenshot taken before it is there would hold nothing
      // to decode.
      await image.locator('svg').waitFor();
      assert.equal(
        await app.page.getByTestId('qr-code-user-id').last().textContent(),
        'User ID : 1024',
      );
      const file = await app.screenshot(shot('settings-qr-code', lang));
      // Decoding the saved picture, not a value in the page, proves that the code as drawn can be
      // read and holds this member's code.
      assert.equal(await decodeQr(app, readFileSync(file)), DEMO_QR_CODE);
      await app.close();
    });
  }
});
