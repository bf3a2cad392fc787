// The app in development mode, for the fault walk: its log helper prints there, so a secret in a
// log line would show. Built once per run by the test that uses it (E2E_SKIP_BUILD=1 reuses it).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'dist-dev');

export function developmentBuild(): string {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(out, 'index.html'))) return out;
  const build = spawnSync(process.execPath, ['scripts/build-web.ts', '--out', out, '--dev'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SERVER_URL: '/' },
  });
  if (build.status !== 0) throw new Error('development build failed');
  return out;
}
