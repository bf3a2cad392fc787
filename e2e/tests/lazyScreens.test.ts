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

/** The paths of the chunks under `prefix` that arrived: a dropped request has no answer. */
function chunkArrivals(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith(prefix) && response.ok()) seen.push(path);
  });
  return seen;
}

async function openMenu(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tabs').waitFor();
  await app.page.getByTestId('menu-button').first().click();
}

async function tapLogOut(app: AppSession): Promise<void> {
  await openMenu(app);
  await app.page.getByTestId('menu-logout').click();
}

/** Chunks whose requests drop: how a start reaches the code that needs them, what it then shows. */
const DROPPED: {
  what: string;
  prefix: string;
  reach(app: AppSession): Promise<void>;
  shown: string;
  /** The text it then shows, for chunks that bring texts. */
  text?: RegExp;
}[] = [
  { what: "the sign-out screen's table", prefix: TABLES, reach: tapLogOut, shown: 'login-screen' },
  // The menu is a lazy screen, and every lazy screen waits for the later texts.
  {
    what: 'the later texts',
    prefix: LATER_TEXTS,
    reach: openMenu,
    shown: 'menu-logout',
    text: /Log out/,
  },
  // A member's start opens on the drawers.
  { what: 'the drawers', prefix: DRAWERS, reach: async () => undefined, shown: 'home-tabs' },
];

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

  for (const dropped of DROPPED) {
    test(`with ${dropped.what} dropped, the retry view shows; the retry asks again and shows ${dropped.shown}`, async () => {
      const app = await openApp({
        ...memberStart('en', MEMBER_TOKEN),
        fault: { kind: 'dropChunks', paths: [dropped.prefix] },
      });
      const arrived = chunkArrivals(app.page, dropped.prefix);
      try {
        await dropped.reach(app);
        await app.page.getByTestId('screen-load-failed').waitFor();
        assert.deepEqual(arrived, [], `${dropped.what} arrived while dropped`);

        app.backend.setFault(null);
        await app.page.getByTestId('screen-load-retry').click();
        const shown = app.page.getByTestId(dropped.shown);
        await shown.waitFor();
        if (dropped.text) assert.match((await shown.textContent()) ?? '', dropped.text);
        // The retry asks again, unless an idle preload asked first: a request of it made while
        // the fault held may be answered once it is lifted. Either way the code came again.
        assert.ok(arrived.length > 0, `${dropped.what} were not fetched again`);
      } finally {
        await app.close();
      }
    });
  }
});
