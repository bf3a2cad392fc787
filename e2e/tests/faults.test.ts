import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import { closeBrowser, openApp } from '../harness.ts';
import { loadingViewsEnd, storageProblems, walk, walks, WALK_TOKEN } from '../walks.ts';

after(closeBrowser);

// A slow answer holds a loading view for its 10 s; nothing may hold one longer than the answers
// it waits on, one after another, take.
const slowBound = (answers = 1) => SLOW_MS * answers + 8_000;

for (const kind of FAULT_KINDS) {
  describe(`every endpoint answering "${kind}"`, () => {
    for (const road of walks) {
      test(road.name, async () => {
        const app = await openApp({ ...road.open, fault: { kind, paths: [] } });
        try {
          const bound = slowBound(road.slowInARow);
          await walk(app, road, kind === 'slow' ? bound + 2_000 : undefined);
          await loadingViewsEnd(app, bound);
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
