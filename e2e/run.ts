// Browser tests: build the web app once (and the home stack's test bed when a chosen file uses
// it), then run every e2e/tests/*.test.ts with node's test runner, a few files side by side (each
// test starts its own local backend on a free port and each file its own browser).
// E2E_CONCURRENCY sets how many; 1 runs them one after another.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildHomeBed } from './homeBed.ts';

const root = join(import.meta.dirname, '..');

// The files whose roads run on the test bed.
const ON_THE_BED = ['home.test.ts', 'faults.test.ts', 'fonts.test.ts'];

const only = process.argv.slice(2);
const names = readdirSync(join(import.meta.dirname, 'tests'))
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)));
const files = names.map((f) => join('e2e', 'tests', f));

if (process.env.E2E_SKIP_BUILD !== '1') {
  // A test build: it carries the hooks the browser tests call (window.__quorvelTest), and its
  // log lines print, so the fault walk's check that no secret reaches the console can fail.
  const env = {
    ...process.env,
    EXPO_PUBLIC_SERVER_URL: '/',
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_LOGS: '1',
  };
  const app = spawn(process.execPath, ['scripts/build-web.ts'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const appBuilt = new Promise<number>((resolve) => app.on('close', (code) => resolve(code ?? 1)));
  // Built once per run, beside the app, when a chosen file needs it.
  const bedBuilt = names.some((f) => ON_THE_BED.includes(f)) ? buildHomeBed(env) : 0;
  const codes = await Promise.all([appBuilt, bedBuilt]);
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
}

const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4) || 1;
const run = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
