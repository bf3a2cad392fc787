/*
 * Walks a signed-in member through the settings: editing the profile, closing the account, reading
 * the text pages and meeting a failed cancellation. Each test opens its own app session with the
 * member token, goes through the side menu to the settings list, and closes the session in a
 * finally block so that a failed assertion does not leave it open. Results are read from the
 * screen and the recorded requests, and for a closed account also from localStorage and a fresh
 * sign-in against the backend.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { picturePng } from '../../dev-backend/pictures.ts';
import { DEMO } from '../accounts.ts';
import { closeBrowser, openApp, settled, waitForRequest, type AppSession } from '../harness.ts';
import { memberStart, TOKEN_KEY } from '../walks.ts';

const MEMBER_TOKEN = 'e2e-settings-member-token';

after(closeBrowser);

const texts = {
  en: {
    confirm: 'Confirm',
    deactivated: 'Your account has been deactivated successfully.',
    cancelled: 'Your account is canceled based on your request',
    oops: 'Oops, Something Went Wrong',
    about: 'About Quorvel',
    policy: 'Privacy Policy',
    terms: 'Terms & Conditions',
  },
  ar: {
    confirm: 'تأكيد',
    deactivated: 'تم تعطيل حسابك بنجاح',
    cancelled: 'تم إلغاء حسابك بنجاح بناء على طلبك.',
    oops: 'هناك خطأ ما',
    about: 'عن Quorvel',
    policy: 'سياسة الخصوصية',
    terms: 'الشروط والأحكام',
  },
} as const;

type Lang = keyof typeof texts;
/**
 * Arabic pictures end in -rtl and English ones in -ltr: shot('about-page', 'ar') gives
 * about-page-rtl.
 */
const shot = (name: string, lang: Lang) => `${name}-${lang === 'ar' ? 'rtl' : 'ltr'}`;

/** Opens the side menu and waits until it has slid fully in. */
async function openMenu(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor({ timeout: 20_000 });
  // Playwright refuses to click a locator that matches several elements, so first() narrows it to
  // one if more than one mounted screen has a menu button.
  await app.page.getByTestId('menu-button').first().click();
  await settled(app, 'menu-switchLang');
}

async function openSettings(app: AppSession): Promise<void> {
  await openMenu(app);
  await app.page.getByTestId('menu-settings').click();
  await app.page.getByTestId('settings-list').waitFor();
}

/**
 * Turns the reading page a screen on with the wheel; false once its text had already ended. A page
 * that does not move under the wheel fails.
 */
async function turnsPage(app: AppSession, text: Locator): Promise<boolean> {
  // viewportSize is null when no fixed viewport is set, and boundingBox is null for an element
  // that is not visible. Both count as the end of the text.
  const viewport = app.page.viewportSize();
  const before = await text.boundingBox();
  // y is measured from the top of the viewport, so y + height is where the text ends now. In a
  // viewport 800 high, a text at y 100 that is 1500 high ends at 1600, so the page turns; after a
  // turn of 680 it ends at 920 and turns again. At 800 or less there is nothing left to show.
  if (!viewport || !before || before.y + before.height <= viewport.height) return false;
  // Wheel events go to whatever lies under the pointer, so the mouse is moved to the middle of the
  // page first.
  await app.page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Turning 120 pixels less than the screen height makes two pictures in a row overlap, so a line
  // cut at the bottom of one is whole in the next.
  await app.page.mouse.wheel(0, viewport.height - 120);
  // The wheel call returns without waiting for the scrolling to finish.
  await app.page.waitForTimeout(300);
  const after = await text.boundingBox();
  // A smaller y means the text moved up. Failing here also keeps the caller's loop from turning a
  // stuck page without end.
  assert.ok(after && after.y < before.y, 'the reading page does not scroll');
  return true;
}

/**
 * Reads the last match, as an earlier copy of the screen may still be mounted under the current
 * one.
 */
const valueOf = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).last().textContent();

/**
 * Stops at the open confirmation without answering it, so that the caller can press No, Yes or
 * close.
 */
async function chooseAccountAction(app: AppSession, action: 'cancel' | 'deactivate') {
  await app.page.getByTestId('settings-row-account').click();
  await settled(app, `account-choice-${action}`);
  await app.page.getByTestId(`account-choice-${action}`).click();
  await settled(app, 'account-confirm-yes');
}

/** How the backend answers the demo member's sign-in now. */
async function signInAnswer(app: AppSession): Promise<[number, unknown]> {
  // This fetch runs in the test process, not in the page, so it leaves the app's stored session
  // alone. It does not reject on an HTTP error, so a refused sign-in still gives its status and
  // body.
  const answer = await fetch(`${app.backend.url}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  return [answer.status, await answer.json()];
}

describe('settings and profile', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the member edits her profile; the new values stay after a reload`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      try {
        await openSettings(app);
        await app.screenshot(shot('settings-list', lang));
        await app.page.getByTestId('settings-row-ViewProfile').click();
        await app.page.getByTestId('view-profile').waitFor();
        // The birthday before the edit, so that 2015-03-09 further down proves a change.
        assert.equal(await valueOf(app, 'profile-birthday'), '1992-04-18');
        await app.screenshot(shot('profile-view', lang));
        await app.page.getByTestId('profile-edit').last().click();
        await app.page.getByTestId('edit-profile').waitFor();

        await app.page.getByTestId('edit-profile-first-name').fill('Salma');
        await app.page.getByTestId('edit-profile-last-name').fill('Nasser');
        await app.page.getByTestId('edit-profile-phone').fill('0795550000');
        // The form shows dates day first, while the view screen and the date input use year first:
        // 1992-04-18 is found here as 18/04/1992, and 2015-03-09 comes back as 09/03/2015.
        await app.page.getByText('18/04/1992').click();
        await app.page.getByTestId('edit-profile-birthday-input').fill('2015-03-09');
        await app.page.getByText(texts[lang].confirm, { exact: true }).click();
        await app.page.getByText('09/03/2015').waitFor();

        // The wait starts before the click, because a chooser that opens with nobody listening
        // would be missed. Awaiting it here would block the very click that opens it.
        const chooser = app.page.waitForEvent('filechooser');
        await app.page.getByTestId('edit-profile-photo').click();
        await (
          await chooser
        ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picturePng('me') });
        // The chosen picture is previewed from a blob: address, so this shows that the form has
        // taken the file before the screenshot and the submit.
        await app.page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="edit-profile"] img')].some((img) =>
            (img as HTMLImageElement).src.startsWith('blob:'),
          ),
        );
        await app.screenshot(shot('profile-edit', lang));

        await app.page.getByTestId('edit-profile-submit').click();
        await app.page.getByTestId('confirmation-button').click();
        await app.page.getByTestId('view-profile').last().waitFor();
        // A function and not a value, because the same fields are read again after the reload.
        const shown = async () => ({
          birthday: await valueOf(app, 'profile-birthday'),
          phone: await valueOf(app, 'profile-phone'),
        });
        // getByText ignores case, so this finds the name typed as Salma and Nasser. Waiting for it
        // first keeps shown() from reading the old values, since textContent does not wait for a
        // change.
        await app.page.getByText('SALMA NASSER').last().waitFor();
        assert.deepEqual(await shown(), { birthday: '2015-03-09', phone: '0795550000' });

        // Reads of the profile may use the same path, so the method picks out the save.
        const posted = app.requestsTo('/api/profile').find((r) => r.method === 'POST');
        assert.equal(posted?.status, 200);
        // Arrays are compared by position, so a field that is dropped, added or moved fails here.
        // pregnant and kids_count are sent too, though the test did not touch them.
        assert.deepEqual(Object.keys(posted?.body as object), [
          'first_name',
          'last_name',
          'pregnant',
          'phone_number',
          'kids_count',
          'birthday',
          'photo_file',
        ]);

        // A reload throws away what the app held in memory, so the new values have to come back
        // from storage or the backend.
        await app.page.reload();
        await openMenu(app);
        await app.page.getByTestId('menu-profile').click();
        await app.page.getByTestId('view-profile').last().waitFor();
        await app.page.getByText('SALMA NASSER').last().waitFor();
        assert.deepEqual(await shown(), { birthday: '2015-03-09', phone: '0795550000' });
        // A blob: address does not outlive its page, so the picture must now come from an uploads
        // address that ends in a number.
        await app.page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="view-profile"] img')].some((img) =>
            /\/api\/uploads\/\d+$/.test((img as HTMLImageElement).src),
          ),
        );
      } finally {
        await app.close();
      }
    });
  }

  // Each language takes one of the two actions, so both are covered without running the four
  // pairs.
  for (const [lang, action] of [
    ['en', 'deactivate'],
    ['ar', 'cancel'],
  ] as const) {
    test(`${lang}: No keeps the account; Yes to ${action} ends on the sign-in screen`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      try {
        await openSettings(app);
        // The No answer is tried on deactivate in both runs; the action from the table comes after
        // it.
        await chooseAccountAction(app, 'deactivate');
        await app.screenshot(shot('account-confirm', lang));
        await app.page.getByTestId('account-confirm-no').click();
        await app.page.getByTestId('account-confirm').waitFor({ state: 'detached' });
        // Counted once the dialog is gone, when the No answer has been handled.
        assert.equal(app.requestsTo('/api/delete').length, 0);
        await app.page.getByTestId('settings-list').waitFor();

        await chooseAccountAction(app, action);
        // The sign-out is held until the outcome has been read; a local server answers at once.
        let release = () => undefined as void;
        // A promise runs its executor at once, so release holds the real resolver before the route
        // is set up.
        const read = new Promise<void>((resolve) => (release = resolve));
        await app.page.route('**/api/logout', async (route) => {
          await read;
          await route.continue();
        });
        await app.page.getByTestId('account-confirm-yes').click();
        const done = action === 'cancel' ? texts[lang].cancelled : texts[lang].deactivated;
        await app.page.getByText(done).waitFor();
        await app.screenshot(shot('account-done', lang));
        release();
        await app.page.getByTestId('login-screen').waitFor({ timeout: 20_000 });
        const sent = await waitForRequest(app, '/api/delete');
        // Cancel is sent as status 2 and deactivate as status 1.
        assert.deepEqual(sent.body, { status: action === 'cancel' ? 2 : 1 });
        assert.equal(await app.storageValue(TOKEN_KEY), null);

        const [status, answer] = await signInAnswer(app);
        // The two outcomes differ at the next sign-in: a cancelled account is refused with 412,
        // while a deactivated one still gets its user back, with disable_account set to 1.
        if (action === 'cancel') assert.equal(status, 412);
        else
          assert.equal((answer as { user: { disable_account: unknown } }).user.disable_account, 1);
      } finally {
        await app.close();
      }
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the about, privacy and terms pages show their heading and whole text`, async () => {
      const app = await openApp(memberStart(lang, MEMBER_TOKEN));
      try {
        await openSettings(app);
        const pages = [
          ['AboutScreen', 'about-page', texts[lang].about],
          ['PolicyScreen', 'policy-page', texts[lang].policy],
          ['TermsScreen', 'terms-page', texts[lang].terms],
        ] as const;
        for (const [route, page, heading] of pages) {
          await app.page.getByTestId(`settings-row-${route}`).click();
          const text = app.page.getByTestId(`${page}-text`).last();
          await text.waitFor();
          assert.equal(await app.page.getByTestId(`${page}-heading`).last().textContent(), heading);
          // The whole text, a screen at a time.
          await app.screenshot(shot(page, lang));
          // The first picture has no number and the later ones end in -1, -2 and so on. turnsPage
          // runs before each of those, so a text that fits on one screen gives a single picture.
          for (let part = 1; await turnsPage(app, text); part += 1) {
            await app.screenshot(`${shot(page, lang)}-${part}`);
          }
          await app.page.getByTestId('settings-header-back').last().click();
          await app.page.getByTestId('settings-list').last().waitFor();
        }
      } finally {
        await app.close();
      }
    });
  }

  test('en: a cancellation the server fails shows the failure and keeps the member', async () => {
    // The fault names the delete path alone, so the walk to the confirmation uses the ordinary
    // answers.
    const app = await openApp({
      ...memberStart('en', MEMBER_TOKEN),
      fault: { kind: 'http500', paths: ['/api/delete'] },
    });
    try {
      await openSettings(app);
      await chooseAccountAction(app, 'cancel');
      await app.page.getByTestId('account-confirm-yes').click();
      await app.page.getByText(texts.en.oops).waitFor();
      await app.screenshot('account-failed-ltr');
      // A failed cancellation must leave the session whole: the token is still stored and no
      // logout was sent.
      assert.equal(await app.storageValue(TOKEN_KEY), MEMBER_TOKEN);
      assert.equal(app.requestsTo('/api/logout').length, 0);
      // The dialog must still close after the failure and give the settings list back.
      await app.page.getByTestId('account-confirm-close').click();
      await app.page.getByTestId('account-confirm').waitFor({ state: 'detached' });
      await app.page.getByTestId('settings-list').waitFor();
    } finally {
      await app.close();
    }
  });
});
