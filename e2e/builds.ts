// A build the browser tests need besides the app's test build, made once per run by the test
// that uses it (E2E_SKIP_BUILD=1 reuses the last one).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

function build(cwd: string, out: string, args: string[]): string {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(out, 'index.html'))) return out;
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, ...args],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_SERVER_URL: '/',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed in ${cwd}`);
  return out;
}

/** The app in development mode: its log helper prints, so a secret in a log line would show. */
export function developmentBuild(): string {
  return build(root, join(root, 'dist-dev'), ['--dev']);
}
