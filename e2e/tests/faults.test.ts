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

// A slow answer holds a loading view for its 10 s. The browser holds six connections to one host
// and every request, each picture included, waits its turn: My Kids (the first tab) asks for
// seven lists at each focus, the articles tab waits for the profile, then fetches a dozen
// pictures. A road through both sees up to seven rounds of slow answers (measured: the last
// spinner of the member in Arabic ends about 72 s after the walk). An endless one still fails.
const LOADING_BOUND_MS = 8 * SLOW_MS + 8_000;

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
