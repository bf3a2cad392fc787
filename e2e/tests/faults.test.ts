import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import members from '../../dev-backend/fixtures/members.json' with { type: 'json' };
import { closeBrowser, openApp, type AppSession } from '../harness.ts';
import { loadingViewsEnd, storageProblems, walk, walks, WALK_TOKEN } from '../walks.ts';

after(closeBrowser);

/** Console lines that carry a secret of the session: its token, or a member's password. */
function secretsInConsole(app: AppSession): string[] {
  const secrets = [WALK_TOKEN, ...members.map((m) => m.password)];
  return app.console.filter((line) => secrets.some((secret) => line.includes(secret)));
}

// A slow answer holds a loading view for its 10 s; nothing may hold one longer.
const LOADING_BOUND_MS = SLOW_MS + 8_000;

for (const kind of FAULT_KINDS) {
  describe(`every endpoint answering "${kind}"`, () => {
    for (const road of walks) {
      test(road.name, async () => {
        const app = await openApp({ ...road.open, fault: { kind, paths: [] } });
        try {
          await walk(app, road);
          await loadingViewsEnd(app, LOADING_BOUND_MS);
          const member = road.open.seedTokens ? WALK_TOKEN : null;
          assert.deepEqual(await storageProblems(app, member), []);
          // The test build has logging on (EXPO_PUBLIC_LOGS=1): the lines read here are real.
          if (road.steps.length > 0) {
            const logged = app.console.some((line) => line.startsWith('[analytics]'));
            assert.ok(logged, 'logging is off, so no secret could show');
          }
          assert.deepEqual(secretsInConsole(app), [], 'a secret reached the console');
        } finally {
          await app.close();
        }
      });
    }
  });
}
