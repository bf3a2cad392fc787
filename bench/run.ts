// The performance benchmark: the production web build and a bare floor app built from the same
// packages, each started cold in headless Chromium with the CPU slowed 4×. Prints a table with
// each figure's ratio to the floor and writes the JSON under bench/results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from '../dev-backend/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import {
  buildJsBytes,
  type ListSample,
  measureList,
  measureOnce,
  type Sample,
  type Scenario,
  summarise,
} from './measure.ts';
import { benchScenarios, REFERENCE_READY } from './scenarios.ts';

const root = join(import.meta.dirname, '..');
const appDist = join(root, 'dist');
const referenceDist = join(root, 'dist-reference');
const listDist = join(root, 'dist-list');
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);

function build(cwd: string, out: string): void {
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_SERVER_URL: '/',
      },
    },
  );
  if (result.status !== 0) throw new Error(`build failed in ${cwd}`);
}

if (!values['skip-build']) {
  build(root, appDist);
  build(join(root, 'bench/reference'), referenceDist);
  build(join(root, 'bench/list'), listDist);
}

const app = await startBackend({ distDir: appDist, seedTokens: { 'bench-member-token': 1024 } });
const reference = await startBackend({ distDir: referenceDist });
const list = await startBackend({ distDir: listDist });
const browser = await launchBrowser();

async function sample(scenario: Scenario, dist: string): Promise<Sample[]> {
  await measureOnce(browser, scenario, dist); // warm-up: disk cache, JIT of the browser itself
  const samples: Sample[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measureOnce(browser, scenario, dist));
  return samples;
}

const floor = await sample(
  { name: 'floor', url: reference.url, ready: REFERENCE_READY },
  referenceDist,
);
const results: Record<string, Sample[]> = { floor };
for (const scenario of benchScenarios(app.url))
  results[scenario.name] = await sample(scenario, appDist);

const listSamples: ListSample[] = [];
await measureList(browser, list.url);
for (let i = 0; i < runs; i += 1) listSamples.push(await measureList(browser, list.url));

await browser.close();
await app.close();
await reference.close();
await list.close();

const bytes = { app: buildJsBytes(appDist), floor: buildJsBytes(referenceDist) };
const metrics: (keyof Sample)[] = [
  'fcpMs',
  'usableMs',
  'heapBytes',
  'longestTaskMs',
  'loadedJsRaw',
  'loadedJsGzip',
];
const floorMedian = (m: keyof Sample) => summarise(floor.map((s) => s[m])).median;

const rows: string[] = [];
const pad = (text: string, n: number) => text.padEnd(n);
rows.push(
  `${pad('scenario', 16)}${pad('metric', 16)}${pad('median', 12)}${pad('min', 12)}${pad('max', 12)}ratio to floor`,
);
for (const [name, samples] of Object.entries(results)) {
  for (const metric of metrics) {
    const s = summarise(samples.map((x) => x[metric]));
    const ratio = floorMedian(metric) ? (s.median / floorMedian(metric)).toFixed(2) : '-';
    rows.push(
      `${pad(name, 16)}${pad(metric, 16)}${pad(s.median.toFixed(0), 12)}${pad(s.min.toFixed(0), 12)}${pad(s.max.toFixed(0), 12)}${ratio}`,
    );
  }
}
rows.push('');
for (const metric of ['firstRowsMs', 'rowsMounted', 'scrollToEndMs', 'rowsMountedPeak'] as const) {
  const s = summarise(listSamples.map((x) => x[metric]));
  rows.push(
    `${pad('list of 1000', 16)}${pad(metric, 16)}${pad(s.median.toFixed(0), 12)}${pad(s.min.toFixed(0), 12)}${pad(s.max.toFixed(0), 12)}`,
  );
}
rows.push('');
rows.push(
  `whole build JS  app ${bytes.app.raw} B raw, ${bytes.app.gzip} B gzip; floor ${bytes.floor.raw} B raw, ${bytes.floor.gzip} B gzip; gzip ratio ${(bytes.app.gzip / bytes.floor.gzip).toFixed(2)}`,
);
console.log(rows.join('\n'));

mkdirSync(join(root, 'bench/results'), { recursive: true });
const file = join(
  root,
  'bench/results',
  `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
);
writeFileSync(file, JSON.stringify({ runs, bytes, results, list: listSamples }, null, 2));
console.log(`\nwritten: ${file}`);
