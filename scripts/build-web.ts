// Builds the web app into dist/. The local backend serves it and answers its API on the same
// origin, so the build points the app at "/" unless EXPO_PUBLIC_SERVER_URL says otherwise. The
// export drops the exports no module imports (the libraries' unused parts), which the graph
// optimisation pass needs.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { out: { type: 'string', default: 'dist' } } });

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', values.out, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? '/',
    },
  },
);
process.exit(result.status ?? 1);
