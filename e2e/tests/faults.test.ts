import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { ENDPOINT_FAULT_KINDS, SLOW_MS } from '../../dev-backend/faults.ts';
import { startBackend } from '../../dev-backend/server.ts';
import { closeBrowser, openApp } from '../harness.ts';
import {
  DEMO_PASSWORD,
  loadingViewsEnd,
  storageProblems,
  TOKEN_KEY,
  walk,
  walks,
  WALK_TOKEN,
  type Walk,
} from '../walks.ts';

after(closeBrowser);

// A slow answer holds a loading view for its 10 s. The articles tab of a member waits for the
// profile before its top tabs ask for their categories, and the first tab's list asks for its
// first page only then: three slow answers in a row. A road whose screens wait for more says how
// many.
// My Kids, the first tab of every road through the tabs, asks for seven lists at each focus. The
// browser holds six connections to one host, so the other screens' requests and pictures wait
// their turn behind them: up to eight slow answers in a row (measured: the last spinner of the
// member in Arabic ends about 72 s after the walk). An endless spinner still fails.
const MY_KIDS_IN_A_ROW = 8;
const loadingBoundMs = (road: Walk) =>
  SLOW_MS * Math.max(road.requestsInARow ?? 3, MY_KIDS_IN_A_ROW) + 8_000;

// Each road opens its own backend and page, so the roads of one fault kind walk side by side; the
// kinds follow each other, which keeps the machine's load, and so the slow kind's timings, bounded.
const ROADS_SIDE_BY_SIDE = 4;

for (const kind of ENDPOINT_FAULT_KINDS) {
  describe(`every endpoint answering "${kind}"`, { concurrency: ROADS_SIDE_BY_SIDE }, () => {
    for (const road of walks) {
      test(road.name, async () => {
        const fault = { kind, paths: [] };
        const app = await openApp({ ...road.open, fault: road.faultsLater ? undefined : fault });
        try {
          const bound = loadingBoundMs(road);
          await walk(app, road, fault, kind === 'slow' ? bound + 2_000 : undefined);
          await loadingViewsEnd(app, bound);
          // The crash screen stands in for the whole app; a walk that ends on a screen which
          // failed after its last step would not see it otherwise.
          assert.equal(await app.page.getByTestId('crash-restart').count(), 0, 'the app crashed');
          const member = road.open.seedTokens ? WALK_TOKEN : null;
          assert.deepEqual(await storageProblems(app, member), []);
          // The test build has logging on (EXPO_PUBLIC_LOGS=1), so the lines read here are real.
          // A tab tap always sends an analytics event, which the stand-in logs.
          if (road.steps.some((step) => 'tap' in step && step.tap.startsWith('tab-'))) {
            const logged = app.console.some((line) => line.startsWith('[analytics]'));
            assert.ok(logged, 'logging is off, so no secret could show');
          }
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

test('the test controls refuse a body that is no JSON record or no rule, and keep serving', async () => {
  const backend = await startBackend();
  try {
    const send = (method: string, path: string, body: string) =>
      fetch(`${backend.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body,
      });
    const put = (body: string) => send('PUT', '/__dev/faults', body);
    for (const body of [
      '{',
      'null',
      '[]',
      '7',
      '{"kind":"slow","paths":"/api/a"}',
      '{"kind":"x"}',
    ]) {
      const answer = await put(body);
      assert.equal(answer.status, 400, body);
      assert.ok(((await answer.json()) as { message?: string }).message, body);
    }
    for (const body of ['{', '{"token":', 'null', '[]']) {
      const answer = await send('POST', '/__dev/tokens', body);
      assert.equal(answer.status, 400, body);
      assert.ok(((await answer.json()) as { message?: string }).message, body);
    }
    assert.equal(
      (await send('POST', '/__dev/tokens', '{"token":"t","memberId":1024}')).status,
      200,
    );
    assert.equal((await put('{"kind":"http500","paths":["/api/rewards"]}')).status, 200);
    assert.equal((await fetch(`${backend.url}/api/rewards`)).status, 500);
    assert.equal((await put('{"kind":null}')).status, 200);
    assert.equal((await fetch(`${backend.url}/api/brands-categories`)).status, 200);
  } finally {
    await backend.close();
  }
});
