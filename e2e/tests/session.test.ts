/*
 * Checks what a 401 on the profile request does to the stored session when the answer comes late.
 * Both cases start with the old token, catch the page's profile request in a route handler and
 * answer it by hand. With a newer token stored in the meantime, the member must stay on the home
 * tabs; with the token unchanged, the app must drop it and show the sign-in screen.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { closeBrowser, openApp } from '../harness.ts';
import { memberStart, TOKEN_KEY } from '../walks.ts';

after(closeBrowser);

const OLD_TOKEN = 'e2e-session-old-token';
const NEW_TOKEN = 'e2e-session-new-token';

const start = memberStart('en', OLD_TOKEN);
/**
 * Spreading the start's own seedTokens first keeps its entries; without that, the new key would
 * replace the whole map.
 */
const member = { ...start, seedTokens: { ...start.seedTokens, [NEW_TOKEN]: 1024 } };

describe('a 401 that answers late', () => {
  for (const [name, signedInAgain] of [
    ['of the previous session leaves a newer sign-in alone', true],
    ['of the session still open ends it', false],
  ] as const) {
    test(name, async () => {
      let held: Route | undefined;
      // The profile request of the start is held until the test answers it.
      const app = await openApp({
        ...member,
        beforeStart: (page) =>
          page.route('**/api/profile', (route) => {
            held = route;
          }),
      });
      try {
        await app.page.getByTestId('home-tabs').waitFor();
        // The handler sets held at a moment the test cannot await, so it is polled: 100 waits of
        // 50 ms, about five seconds.
        for (let i = 0; !held && i < 100; i += 1) await app.page.waitForTimeout(50);
        assert.ok(held, 'the profile request was sent');
        // Ties the 401 below to the old session, even when a new token is stored before it is
        // sent.
        assert.equal((await held.request().allHeaders()).authorization, `Bearer ${OLD_TOKEN}`);
        if (signedInAgain) {
          await app.page.evaluate(
            ([key, token]) => localStorage.setItem(key, token),
            [TOKEN_KEY, NEW_TOKEN],
          );
        }
        await held.fulfill({ status: 401, contentType: 'application/json', body: '{}' });
        if (signedInAgain) {
          // An ignored 401 leaves nothing to wait for, so a wrong sign-out gets one second to
          // happen.
          await app.page.waitForTimeout(1000);
          assert.equal(await app.storageValue(TOKEN_KEY), NEW_TOKEN);
          assert.ok(await app.page.getByTestId('home-tabs').isVisible());
          assert.equal(await app.page.getByTestId('login-screen').count(), 0);
        } else {
          await app.page.getByTestId('login-screen').waitFor();
          assert.equal(await app.storageValue(TOKEN_KEY), null);
        }
      } finally {
        await app.close();
      }
    });
  }
});
