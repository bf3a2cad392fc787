/*
 * Works the side menu as a member and as a guest: switching the language, dismissing the alert,
 * logging out and going to sign in. Each test seeds the storage, opens the drawer and taps an
 * entry, then checks what the page shows, what the storage holds or what the backend was asked.
 * Two of them fail the request or the whole connection, since neither the switch nor the sign-out
 * may depend on the server's answer. A switch loads the page anew, so the drawer has to be opened
 * again after it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { closeBrowser, openApp, settled, waitForRequest, type AppSession } from '../harness.ts';

const TOKEN_KEY = 'QUORVEL_USER_ACCESS_TOKEN';
const MEMBER_TOKEN = 'e2e-menu-member-token';

after(closeBrowser);

// A member past the first-run overlays (country chosen, tour seen).
function member(lang: 'en' | 'ar' = 'en') {
  // The stored token and the seeded one come from the same constant, so the two cannot drift
  // apart.
  return {
    storage: {
      QUORVEL_INTRO_STARTED: 'launched',
      User_Type: 'user',
      [TOKEN_KEY]: MEMBER_TOKEN,
      lang,
      current_location: 'JO',
      first_time: 'false',
    },
    seedTokens: { [MEMBER_TOKEN]: 1024 },
  };
}

/**
 * Gives null for a key that is absent, which the sign-out checks rely on to tell removed from
 * emptied. The key goes in as an argument because the callback runs in the page and cannot see
 * this scope.
 */
const stored = (app: AppSession, key: string) =>
  app.page.evaluate((k) => localStorage.getItem(k), key);
const direction = (app: AppSession) => app.page.evaluate(() => document.documentElement.dir);

/** Opens the drawer and waits until it has slid fully in. */
async function openMenu(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor();
  await app.page.getByTestId('menu-button').first().click();
  await settled(app, 'menu-switchLang');
}

/** Presses the language entry and confirms; resolves once the page has loaded again. */
async function switchLanguage(app: AppSession, title = 'Confirmation'): Promise<void> {
  await app.page.getByTestId('menu-switchLang').click();
  await app.page.getByTestId('alert-dialog').waitFor();
  // The alert speaks the language being left, so the caller passes the Arabic title on the way
  // back to English.
  assert.equal(await app.page.getByTestId('alert-title').textContent(), title);
  // The wait is set up before the press: a load that fired before anyone listened would be missed,
  // and the wait would run into its timeout.
  const reloaded = app.page.waitForEvent('load');
  await app.page.getByTestId('alert-button-0').click();
  await reloaded;
}

describe('side menu', () => {
  test('a member switches to Arabic and back; each switch restarts the app once', async () => {
    const app = await openApp(member());
    let loads = 0;
    // Added once openApp has returned, so the count is meant for the restarts that the switches
    // cause.
    app.page.on('load', () => (loads += 1));
    try {
      await openMenu(app);
      await app.screenshot('menu-member-ltr');
      await switchLanguage(app);
      await app.page.getByTestId('home-tabs').waitFor();
      assert.equal(await direction(app), 'rtl');
      assert.equal(await stored(app, 'lang'), 'ar');
      const told = await waitForRequest(app, '/api/profile/lang');
      assert.deepEqual([told.method, told.body], ['PUT', { lang: 'ar' }]);
      await openMenu(app);
      // The entry names the language it leads to, so English here goes with a menu shown in
      // Arabic.
      assert.equal(await app.page.getByTestId('menu-switchLang').textContent(), 'English');
      await app.screenshot('menu-member-rtl');

      await switchLanguage(app, 'تأكيد');
      await app.page.getByTestId('home-tabs').waitFor();
      // The start after the switch finds the direction right and does not restart again.
      await app.page.waitForTimeout(1500);
      // One load for each of the two switches; a further restart during the pause would make it
      // three.
      assert.equal(loads, 2);
      assert.equal(await direction(app), 'ltr');
      assert.equal(await stored(app, 'lang'), 'en');
    } finally {
      await app.close();
    }
  });

  test('a dismissed language alert changes nothing', async () => {
    const app = await openApp(member());
    try {
      await openMenu(app);
      await app.page.getByTestId('menu-switchLang').click();
      // Clicked near the corner, because the middle of the backdrop may lie under the dialog.
      await app.page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
      await app.page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.equal(await stored(app, 'lang'), 'en');
      assert.equal(app.requestsTo('/api/profile/lang').length, 0);
    } finally {
      await app.close();
    }
  });

  test('the language switch goes through when the server cannot be reached', async () => {
    const app = await openApp(member());
    try {
      // Only this path fails, as the reload still needs the rest of the app served. The route must
      // be in place before the switch is confirmed.
      await app.page.route('**/api/profile/lang', (route) => route.abort('internetdisconnected'));
      await openMenu(app);
      await switchLanguage(app);
      await app.page.getByTestId('home-tabs').waitFor();
      assert.equal(await direction(app), 'rtl');
    } finally {
      await app.close();
    }
  });

  test('logging out lands on the sign-in screens with the token gone', async () => {
    const app = await openApp(member());
    try {
      await openMenu(app);
      await app.page.getByTestId('menu-logout').click();
      await app.page.getByTestId('login-screen').waitFor();
      assert.equal((await waitForRequest(app, '/api/logout')).status, 200);
      assert.equal(await stored(app, TOKEN_KEY), null);
      // The country is removed along with the token, while the language outlives the session.
      assert.equal(await stored(app, 'current_location'), null);
      assert.equal(await stored(app, 'lang'), 'en');
      await app.screenshot('menu-logged-out');
    } finally {
      await app.close();
    }
  });

  test('logging out without a connection still signs out on this device', async () => {
    const app = await openApp(member());
    try {
      await openMenu(app);
      // Cut only once the menu is open, since the app's start needs the backend.
      await app.context.setOffline(true);
      // The offline alert comes first; it is closed before the member taps on.
      await app.page.getByTestId('alert-dialog').waitFor();
      await app.page.getByTestId('alert-button-0').click();
      await app.page.getByTestId('menu-logout').click();
      await app.page.getByTestId('login-screen').waitFor();
      assert.equal(await stored(app, TOKEN_KEY), null);
      await app.context.setOffline(false);
    } finally {
      await app.close();
    }
  });

  test('a guest sees the sign-in row, which opens the sign-in screen as a member-to-be', async () => {
    // The spread comes first so that the guest's type and token replace the member's; placed after
    // them, it would put the member's back.
    const app = await openApp({
      storage: { ...member().storage, User_Type: 'guest', [TOKEN_KEY]: '' },
    });
    try {
      await app.page.getByTestId('guest-tabs').waitFor();
      await app.page.getByTestId('menu-button').first().click();
      await app.page.getByTestId('menu-signIn').click();
      await app.page.getByTestId('login-screen').waitFor();
      // Polled, because the type may be written a little after the screen shows.
      await app.page.waitForFunction(() => localStorage.getItem('User_Type') === 'user');
      // The tap's event appears as a line in the page's console, and a single press must be
      // reported exactly once.
      const taps = app.console.filter((line) => line.includes('sidemenu_loginbutton_tap'));
      assert.equal(taps.length, 1);
    } finally {
      await app.close();
    }
  });
});
