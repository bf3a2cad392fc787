// The performance benchmark: the production web build and a bare floor app built from the same
// packages, each started cold in headless Chromium with the CPU slowed 4×, on loopback and again
// under a phone network profile. Prints a table with each figure's ratio to the floor of the same
// network, the time from a tap to a lazily loaded screen, the long list's figures, and writes the
// JSON (and the list's screenshot after a flick) under bench/results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from '../dev-backend/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import {
  buildJsBytes,
  type ListSample,
  measureLazyOpen,
  measureList,
  measureOnce,
  type Sample,
  type Scenario,
  summarise,
} from './measure.ts';
import { BENCH_MEMBER, benchScenarios, lazyOpens, REFERENCE_READY } from './scenarios.ts';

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

const app = await startBackend({
  distDir: appDist,
  seedTokens: { 'bench-member-token': BENCH_MEMBER },
});
const reference = await startBackend({ distDir: referenceDist });
const list = await startBackend({ distDir: listDist });
const browser = await launchBrowser();

/**
 * Samples the starts in turns (floor, then each scenario, `runs` times), so that a machine shared
 * with other work slows the floor and the app alike; the first turn warms up and is dropped.
 */
async function sampleInTurns(starts: [Scenario, string][]): Promise<Record<string, Sample[]>> {
  const set: Record<string, Sample[]> = Object.fromEntries(starts.map(([s]) => [s.name, []]));
  for (let turn = 0; turn <= runs; turn += 1) {
    for (const [scenario, dist] of starts) {
      const sample = await measureOnce(browser, scenario, dist);
      if (turn > 0) set[scenario.name].push(sample);
    }
  }
  return set;
}

// Each start twice: on this machine's loopback, where bytes cost nothing, and under the phone
// network profile, where fonts and chunks show their price. Each set has its own floor.
const networks = { loopback: false, phone: true } as const;
const results: Record<string, Record<string, Sample[]>> = {};
const lazyOpenMs: Record<string, Record<string, number[]>> = {};
for (const [network, phone] of Object.entries(networks)) {
  results[network] = await sampleInTurns([
    [{ name: 'floor', url: reference.url, ready: REFERENCE_READY, phone }, referenceDist],
    ...benchScenarios(app.url).map((s): [Scenario, string] => [{ ...s, phone }, appDist]),
  ]);
  lazyOpenMs[network] = {};
  for (const open of lazyOpens(app.url, phone)) {
    await measureLazyOpen(browser, open);
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push(await measureLazyOpen(browser, open));
    lazyOpenMs[network][open.name] = times;
  }
}

mkdirSync(join(root, 'bench/results'), { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const listShot = join(root, 'bench/results', `list-after-flick-${stamp}.png`);
const listSamples: ListSample[] = [];
await measureList(browser, list.url);
for (let i = 0; i < runs; i += 1)
  listSamples.push(await measureList(browser, list.url, i === runs - 1 ? listShot : undefined));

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
  'startJsGzip',
];

const rows: string[] = [];
const pad = (text: string, n: number) => text.padEnd(n);
const line = (name: string, metric: string, values: number[], ratio = '') => {
  const s = summarise(values);
  rows.push(
    `${pad(name, 30)}${pad(metric, 20)}${pad(s.median.toFixed(0), 12)}${pad(s.min.toFixed(0), 12)}${pad(s.max.toFixed(0), 12)}${ratio}`,
  );
};
rows.push(
  `${pad('scenario', 30)}${pad('metric', 20)}${pad('median', 12)}${pad('min', 12)}${pad('max', 12)}ratio to floor`,
);
for (const [network, set] of Object.entries(results)) {
  const floorMedian = (m: keyof Sample) => summarise(set.floor.map((s) => s[m])).median;
  for (const [name, samples] of Object.entries(set)) {
    for (const metric of metrics) {
      const median = summarise(samples.map((x) => x[metric])).median;
      const ratio = floorMedian(metric) ? (median / floorMedian(metric)).toFixed(2) : '-';
      line(
        `${name} (${network})`,
        metric,
        samples.map((x) => x[metric]),
        ratio,
      );
    }
  }
  for (const [name, times] of Object.entries(lazyOpenMs[network]))
    line(`${name} (${network})`, 'tapToContentMs', times);
  rows.push('');
}
for (const metric of [
  'firstRowsMs',
  'rowsMounted',
  'scrollToEndMs',
  'rowsMountedPeak',
  'coveredAfterFlickPct',
] as const) {
  line(
    'list of 1000',
    metric,
    listSamples.map((x) => x[metric]),
  );
}
rows.push(`list after a flick: ${listShot}`);
rows.push('');
rows.push(
  `whole build JS  app ${bytes.app.raw} B raw, ${bytes.app.gzip} B gzip; floor ${bytes.floor.raw} B raw, ${bytes.floor.gzip} B gzip; gzip ratio ${(bytes.app.gzip / bytes.floor.gzip).toFixed(2)}`,
);
console.log(rows.join('\n'));

const file = join(root, 'bench/results', `bench-${stamp}.json`);
writeFileSync(
  file,
  JSON.stringify({ runs, bytes, results, lazyOpenMs, list: listSamples }, null, 2),
);
console.log(`\nwritten: ${file}`);
