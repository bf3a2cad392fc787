/*
 * Checks where the app lands when it opens, and what it sends to the backend, for different
 * starting states: empty storage, a guest, a member in either language, and an Arabic browser
 * locale. The state is handed to openApp before the page is used; the tests then wait for a
 * landmark screen and look at requests, the document's direction or stored values. One test
 * instead cuts the connection after the app is up.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, waitForRequest } from '../harness.ts';

/**
 * With 'launched' stored under this key the tests expect the guest or member tabs; the session
 * opened with no storage expects the intro.
 */
const INTRO = 'QUORVEL_INTRO_STARTED';
const TOKEN = 'QUORVEL_USER_ACCESS_TOKEN';
/**
 * Goes into both the browser's storage and seedTokens, and must come back in the profile request's
 * Authorization header.
 */
const MEMBER_TOKEN = 'e2e-member-token';

after(closeBrowser);

describe('start-up', () => {
  test('a first start shows the intro and reports the language with the session headers', async () => {
    const app = await openApp();
    try {
      await app.page.getByTestId('intro-IntroView').waitFor();
      const report = await waitForRequest(app, '/api/change_language');
      assert.equal(report.method, 'POST');
      // The body is the bare language string, not an object with a field.
      assert.equal(report.body, 'en');
      assert.equal(report.headers.accept, 'application/json');
      // Nothing is stored under the token key on a first start, and the header then carries the
      // literal text "null".
      assert.equal(report.headers.authorization, 'Bearer null');
      assert.equal(report.headers.lang, 'en');
      await app.screenshot('start-intro');
    } finally {
      await app.close();
    }
  });

  test('a guest with the intro done lands on the guest branch', async () => {
    const app = await openApp({ storage: { [INTRO]: 'launched', User_Type: 'guest' } });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a stored member token opens the main branch and loads the profile with it', async () => {
    const app = await openApp({
      storage: { [INTRO]: 'launched', User_Type: 'user', [TOKEN]: MEMBER_TOKEN, lang: 'en' },
      seedTokens: { [MEMBER_TOKEN]: 1024 },
    });
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      const profile = await waitForRequest(app, '/api/profile');
      assert.equal(profile.headers.authorization, `Bearer ${MEMBER_TOKEN}`);
      // The header shows that the token was sent; the status shows that it was accepted.
      assert.equal(profile.status, 200);
      // The tab bar and the menu button draw their paths in the page's own svg elements.
      const icon = app.page.getByTestId('tab-icon-MyPage');
      assert.equal(await icon.evaluate((el) => el.tagName.toLowerCase()), 'svg');
      assert.equal(await icon.getAttribute('fill'), '#0992C8');
      // Runs inside the page and returns one number per visible button: how many of its svg paths
      // have a non-empty `d`. Elements of zero width are dropped, so undisplayed buttons cannot
      // add a zero.
      const drawn = await app.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="tab-"], [data-testid="menu-button"]')]
          .filter((el) => el.getBoundingClientRect().width > 0)
          .map(
            (el) => [...el.querySelectorAll('svg path')].filter((p) => p.getAttribute('d')).length,
          ),
      );
      // `every` is true for an empty list, so without this count the next check would pass when
      // the selector found nothing.
      assert.ok(drawn.length >= 5, `tabs and menu button found: ${drawn.length}`);
      assert.ok(
        drawn.every((paths) => paths > 0),
        `paths per button: ${drawn.join(', ')}`,
      );
      await app.screenshot('start-member-ltr');
    } finally {
      await app.close();
    }
  });

  test('stored Arabic mirrors the page', async () => {
    const app = await openApp({
      storage: { [INTRO]: 'launched', User_Type: 'user', [TOKEN]: MEMBER_TOKEN, lang: 'ar' },
      seedTokens: { [MEMBER_TOKEN]: 1024 },
    });
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      assert.equal(await app.page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'ar');
      const report = await waitForRequest(app, '/api/change_language');
      assert.equal(report.body, 'ar');
      await app.screenshot('start-member-rtl');
    } finally {
      await app.close();
    }
  });

  test('a first start on an Arabic browser stores "ar" and comes back right-to-left once', async () => {
    // No language is stored here, so it has to come from the browser's locale; 'ar-JO' must end up
    // stored as plain 'ar'.
    const app = await openApp({ context: { locale: 'ar-JO' } });
    try {
      // Polls instead of reading once, because the direction changes only after the app has
      // started; the polling also survives a page reload.
      await app.page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await app.page.getByTestId('intro-IntroView').waitFor();
      assert.equal(await app.page.evaluate(() => localStorage.getItem('lang')), 'ar');
    } finally {
      await app.close();
    }
  });

  test('losing the connection shows the offline alert', async () => {
    const app = await openApp({ storage: { [INTRO]: 'launched', User_Type: 'guest' } });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      // Cut only after the tabs are shown, since the page itself needs the connection to load.
      await app.context.setOffline(true);
      await app.page.getByText('No Internet Connection').first().waitFor();
      await app.screenshot('start-offline-alert');
      await app.context.setOffline(false);
    } finally {
      await app.close();
    }
  });
});
