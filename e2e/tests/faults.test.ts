import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import members from '../../dev-backend/fixtures/members.json' with { type: 'json' };
import { developmentBuild } from '../builds.ts';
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
          assert.deepEqual(secretsInConsole(app), [], 'a secret reached the console');
        } finally {
          await app.close();
        }
      });
    }
  });
}

// The production build's log helper prints nothing, so the check above cannot fail there. The
// member road runs once more on a development build, where every log line reaches the console.
describe('the member road on a development build', () => {
  const road = walks.find((w) => w.name === 'member');
  test('prints log lines, none of them a secret', async () => {
    assert.ok(road);
    const distDir = developmentBuild();
    for (const fault of [undefined, { kind: 'http500' as const, paths: [] }]) {
      const app = await openApp({ ...road.open, distDir, fault });
      try {
        await walk(app, road);
        await loadingViewsEnd(app, LOADING_BOUND_MS);
        assert.ok(app.console.length > 0, 'the development build logged nothing');
        assert.deepEqual(secretsInConsole(app), [], 'a secret reached the console');
      } finally {
        await app.close();
      }
    }
  });
});
