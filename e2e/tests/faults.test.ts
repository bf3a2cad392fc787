import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import { closeBrowser, openApp } from '../harness.ts';
import {
  DEMO_PASSWORD,
  loadingViewsEnd,
  storageProblems,
  TOKEN_KEY,
  walk,
  walks,
  WALK_TOKEN,
} from '../walks.ts';

after(closeBrowser);

// A slow answer holds a loading view for its 10 s. The articles tab of a member waits for the
// profile before its lists ask for their categories: two slow answers in a row. The browser holds
// six connections to one host, and every request waits its turn: My Kids, the first tab, asks for
// seven lists at start, and the articles list then fetches a dozen pictures, so a road through
// both sees up to five rounds of slow answers (measured: the last spinner ends about 52 s after
// the walk).
const LOADING_BOUND_MS = 6 * SLOW_MS + 8_000;

for (const kind of FAULT_KINDS) {
  describe(`every endpoint answering "${kind}"`, () => {
    for (const road of walks) {
      test(road.name, async () => {
        const fault = { kind, paths: [] };
        const app = await openApp({ ...road.open, fault: road.faultsLater ? undefined : fault });
        try {
          await walk(app, road, fault);
          await loadingViewsEnd(app, LOADING_BOUND_MS);
          const member = road.open.seedTokens ? WALK_TOKEN : null;
          assert.deepEqual(await storageProblems(app, member), []);
          const token = await app.storageValue(TOKEN_KEY);
          for (const secret of [WALK_TOKEN, DEMO_PASSWORD, token]) {
            if (!secret) continue;
            assert.ok(
              app.console.every((line) => !line.includes(secret)),
              'a password or the session token reached the console',
            );
          }
        } finally {
          await app.close();
        }
      });
    }
  });
}
