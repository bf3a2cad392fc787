// Builds the home stack's test bed into its own output folder, from the app's installed packages.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** Where the bed's web export lands; a backend serves it with `distDir`. */
export const HOME_BED_DIST = join(root, 'dist-home-bed');

/** Exports the bed with the given environment (the browser tests' build flags). */
export function buildHomeBed(env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', HOME_BED_DIST, '--clear'],
    {
      cwd: join(import.meta.dirname, 'homeBed'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}
