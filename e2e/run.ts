// Browser tests: build the web app once, then run every e2e/tests/*.test.ts with node's test
// runner, a few files side by side (each test starts its own local backend on a free port and each
// file its own browser). E2E_CONCURRENCY sets how many; 1 runs them one after another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, ['scripts/build-web.ts'], {
    cwd: root,
    stdio: 'inherit',
    // A test build: it carries the hooks the browser tests call (window.__quorvelTest), and its
    // log lines print, so the fault walk's check that no secret reaches the console can fail.
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVER_URL: '/',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      EXPO_PUBLIC_LOGS: '1',
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const only = process.argv.slice(2);
const files = readdirSync(join(import.meta.dirname, 'tests'))
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .map((f) => join('e2e', 'tests', f));

const concurrency = Number(process.env.E2E_CONCURRENCY ?? 4) || 1;
const run = spawnSync(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
