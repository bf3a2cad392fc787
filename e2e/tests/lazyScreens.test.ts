import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { memberStart } from '../walks.ts';

const MEMBER_TOKEN = 'e2e-lazy-member-token';
// The sign-out screen is registered through its feature's screen table: the table is a chunk, and
// the screen's code a chunk of its own.
const CHUNK = '/_expo/static/js/web/LogOutScreen-';
const TABLES = '/_expo/static/js/web/screenTable-';
// The English texts that no start draws, fetched after the first screen.
const LATER_TEXTS = '/_expo/static/js/web/en-';
// The drawers with the tabs: a member's start fetches them beside the entry.
const DRAWERS = '/_expo/static/js/web/drawers-';

after(closeBrowser);

/** The paths of the requests for chunks under `prefix` the page made, failed or not. */
function chunkRequests(page: Page, prefix = CHUNK): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(prefix)) seen.push(path);
  });
  return seen;
}

async function tapLogOut(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor();
  await app.page.getByTestId('menu-button').first().click();
  await app.page.getByTestId('menu-logout').click();
}

describe('screens fetched on first visit', () => {
  test('the start leaves a lazily registered screen out; it is fetched once, then shows', async () => {
    const app = await openApp(memberStart('en', MEMBER_TOKEN));
    const requests = chunkRequests(app.page);
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      assert.deepEqual(requests, [], 'the sign-out screen was fetched at start');
      await tapLogOut(app);
      await app.page.getByTestId('login-screen').waitFor();
      assert.equal(requests.length, 1);
    } finally {
      await app.close();
    }
  });

  test('a chunk whose requests drop shows the retry view; the retry loads it (Arabic)', async () => {
    const app = await openApp({
      ...memberStart('ar', MEMBER_TOKEN),
      fault: { kind: 'dropChunks', paths: [CHUNK] },
    });
    const requests = chunkRequests(app.page);
    try {
      await tapLogOut(app);
      await app.page.getByTestId('screen-load-failed').waitFor();
      assert.equal(await app.page.getByTestId('screen-load-retry').textContent(), 'إعادة المحاولة');
      await app.screenshot('lazy-screen-load-failed-ar');

      app.backend.setFault(null);
      await app.page.getByTestId('screen-load-retry').click();
      await app.page.getByTestId('login-screen').waitFor();
      assert.equal((await app.storageValue('QUORVEL_USER_ACCESS_TOKEN')) ?? null, null);
      assert.ok(requests.length >= 2, 'the retry asked for the chunk again');
    } finally {
      await app.close();
    }
  });

  test('a screen table whose requests drop shows the retry view; the retry loads table and screen', async () => {
    const app = await openApp({
      ...memberStart('en', MEMBER_TOKEN),
      fault: { kind: 'dropChunks', paths: [TABLES] },
    });
    const tables = chunkRequests(app.page, TABLES);
    try {
      await tapLogOut(app);
      await app.page.getByTestId('screen-load-failed').waitFor();
      const failed = tables.length;
      assert.ok(failed >= 1, 'the table was asked for');

      app.backend.setFault(null);
      await app.page.getByTestId('screen-load-retry').click();
      await app.page.getByTestId('login-screen').waitFor();
      assert.ok(tables.length > failed, 'the retry asked for the table again');
    } finally {
      await app.close();
    }
  });

  test('with the later texts dropped, a lazy screen (the menu) offers the retry; the retry brings its texts', async () => {
    const app = await openApp({
      ...memberStart('en', MEMBER_TOKEN),
      fault: { kind: 'dropChunks', paths: [LATER_TEXTS] },
    });
    const texts = chunkRequests(app.page, LATER_TEXTS);
    try {
      await app.page.getByTestId('home-tabs').waitFor();
      await app.page.getByTestId('menu-button').first().click();
      await app.page.getByTestId('screen-load-failed').waitFor();
      const failed = texts.length;
      assert.ok(failed >= 1, 'the later texts were asked for');

      app.backend.setFault(null);
      await app.page.getByTestId('screen-load-retry').click();
      const logOut = app.page.getByTestId('menu-logout');
      await logOut.waitFor();
      assert.match((await logOut.textContent()) ?? '', /Log out/);
      assert.ok(texts.length > failed, 'the retry asked for the later texts again');
    } finally {
      await app.close();
    }
  });

  test("with the drawers' requests dropped, a member's start offers the retry; the retry shows the tabs", async () => {
    const app = await openApp({
      ...memberStart('en', MEMBER_TOKEN),
      fault: { kind: 'dropChunks', paths: [DRAWERS] },
    });
    const drawers = chunkRequests(app.page, DRAWERS);
    try {
      await app.page.getByTestId('screen-load-failed').waitFor();
      const failed = drawers.length;

      app.backend.setFault(null);
      await app.page.getByTestId('screen-load-retry').click();
      await app.page.getByTestId('home-tabs').waitFor();
      assert.ok(drawers.length > failed, 'the retry asked for the drawers again');
    } finally {
      await app.close();
    }
  });
});
