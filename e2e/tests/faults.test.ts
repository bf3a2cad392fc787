import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { ENDPOINT_FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import { closeBrowser, openApp } from '../harness.ts';
import { loadingViewsEnd, storageProblems, walk, walks, WALK_TOKEN } from '../walks.ts';

after(closeBrowser);

// A slow answer holds a loading view for its 10 s; nothing may hold one longer.
const LOADING_BOUND_MS = SLOW_MS + 8_000;

for (const kind of ENDPOINT_FAULT_KINDS) {
  describe(`every endpoint answering "${kind}"`, () => {
    for (const road of walks) {
      test(road.name, async () => {
        const app = await openApp({ ...road.open, fault: { kind, paths: [] } });
        try {
          await walk(app, road);
          await loadingViewsEnd(app, LOADING_BOUND_MS);
          const member = road.open.seedTokens ? WALK_TOKEN : null;
          assert.deepEqual(await storageProblems(app, member), []);
          assert.ok(
            app.console.every((line) => !line.includes(WALK_TOKEN)),
            'the session token reached the console',
          );
        } finally {
          await app.close();
        }
      });
    }
  });
}
