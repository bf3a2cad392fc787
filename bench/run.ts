// The performance benchmark: the production web build and a bare floor app built from the same
// packages, each started cold in headless Chromium with the CPU slowed 4×, on loopback and again
// under a phone network profile. Prints a table with each figure's ratio to the floor of the same
// network, the time from a tap to a screen on its first visit, the long list's figures as ratios
// to a bare list page, and writes the JSON (and the list's screenshot after a flick) under
// bench/results/. With --baseline, another checkout's build (main before a change, say) is
// sampled in the same turns, so both are measured on the same machine at the same moment.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from '../dev-backend/server.ts';
import { launchBrowser } from '../e2e/browser.ts';
import {
  buildJsBytes,
  type LazyOpen,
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
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    baseline: { type: 'string' },
    parts: { type: 'string', default: 'starts,taps,list' },
  },
});
const runs = Number(values.runs);
const parts = new Set(values.parts.split(','));
const baselineRoot = values.baseline ? resolve(values.baseline) : undefined;

const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_PUBLIC_SERVER_URL: '/',
};

/** Exports one of the bench's own pages (the floor, the long lists) with the default settings. */
function build(cwd: string, out: string): void {
  const result = spawnSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd, stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) throw new Error(`build failed in ${cwd}`);
}

/** Builds a checkout's app as it ships: through its own web build script. */
function buildApp(checkoutRoot: string, out: string): void {
  const result = spawnSync(process.execPath, ['scripts/build-web.ts', '--out', out], {
    cwd: checkoutRoot,
    stdio: 'inherit',
    env: buildEnv,
  });
  if (result.status !== 0) throw new Error(`the app build failed in ${checkoutRoot}`);
}

/** An app checkout's builds: the app itself and its kit's long list. */
interface Checkout {
  /** Prefixed to its rows; empty for this checkout. */
  label: string;
  app: string;
  list: string;
}

const checkouts: Checkout[] = [
  { label: '', app: join(root, 'dist'), list: join(root, 'dist-list') },
  ...(baselineRoot
    ? [
        {
          label: 'baseline ',
          app: join(baselineRoot, 'dist'),
          list: join(baselineRoot, 'dist-list'),
        },
      ]
    : []),
];
const referenceDist = join(root, 'dist-reference');
const bareListDist = join(root, 'dist-bare-list');

if (!values['skip-build']) {
  [root, baselineRoot].forEach((checkoutRoot, i) => {
    if (!checkoutRoot) return;
    buildApp(checkoutRoot, checkouts[i].app);
    build(join(checkoutRoot, 'bench/list'), checkouts[i].list);
  });
  build(join(root, 'bench/reference'), referenceDist);
  build(join(root, 'bench/bareList'), bareListDist);
}

const seedTokens = { 'bench-member-token': BENCH_MEMBER };
const servers = await Promise.all(
  checkouts.map(async (c) => ({
    checkout: c,
    app: await startBackend({ distDir: c.app, seedTokens }),
    list: await startBackend({ distDir: c.list }),
  })),
);
const reference = await startBackend({ distDir: referenceDist });
const bareList = await startBackend({ distDir: bareListDist });
const browser = await launchBrowser();

/**
 * Samples in turns (each item once, then again, `runs` times), so that a machine shared with
 * other work slows the floor and the app alike; the first turn warms up and is dropped.
 */
async function sampleInTurns<T>(
  items: { name: string; sample(last: boolean): Promise<T> }[],
): Promise<Record<string, T[]>> {
  const set: Record<string, T[]> = Object.fromEntries(items.map((item) => [item.name, []]));
  for (let turn = 0; turn <= runs; turn += 1) {
    for (const item of items) {
      const sample = await item.sample(turn === runs);
      if (turn > 0) set[item.name].push(sample);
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
  if (parts.has('starts')) {
    const starts: [Scenario, string][] = [
      [{ name: 'floor', url: reference.url, ready: REFERENCE_READY, phone }, referenceDist],
      ...servers.flatMap(({ checkout, app }) =>
        benchScenarios(app.url).map((s): [Scenario, string] => [
          { ...s, name: checkout.label + s.name, phone },
          checkout.app,
        ]),
      ),
    ];
    results[network] = await sampleInTurns(
      starts.map(([scenario, dist]) => ({
        name: scenario.name,
        sample: () => measureOnce(browser, scenario, dist),
      })),
    );
  }
  if (parts.has('taps')) {
    const opens: LazyOpen[] = servers.flatMap(({ checkout, app }) =>
      lazyOpens(app.url, phone).map((open) => ({ ...open, name: checkout.label + open.name })),
    );
    lazyOpenMs[network] = await sampleInTurns(
      opens.map((open) => ({ name: open.name, sample: () => measureLazyOpen(browser, open) })),
    );
  }
}

mkdirSync(join(root, 'bench/results'), { recursive: true });
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const listShot = join(root, 'bench/results', `list-after-flick-${stamp}.png`);
const lists: Record<string, ListSample[]> = parts.has('list')
  ? await sampleInTurns([
      { name: 'bare list', sample: () => measureList(browser, bareList.url) },
      ...servers.map(({ checkout, list }) => ({
        name: `${checkout.label}kit list`,
        sample: (last: boolean) =>
          measureList(browser, list.url, last && !checkout.label ? listShot : undefined),
      })),
    ])
  : {};

await browser.close();
for (const s of servers) {
  await s.app.close();
  await s.list.close();
}
await reference.close();
await bareList.close();

const bytes = {
  app: buildJsBytes(checkouts[0].app),
  floor: buildJsBytes(referenceDist),
};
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
    `${pad(name, 38)}${pad(metric, 22)}${pad(s.median.toFixed(0), 10)}${pad(s.min.toFixed(0), 10)}${pad(s.max.toFixed(0), 10)}${ratio}`,
  );
};
const median = (values: number[]) => summarise(values).median;
rows.push(
  `${pad('scenario', 38)}${pad('metric', 22)}${pad('median', 10)}${pad('min', 10)}${pad('max', 10)}ratio`,
);
for (const [network, set] of Object.entries(results)) {
  const floorMedian = (m: keyof Sample) => median(set.floor.map((s) => s[m]));
  for (const [name, samples] of Object.entries(set)) {
    for (const metric of metrics) {
      const m = median(samples.map((x) => x[metric]));
      const ratio = floorMedian(metric) ? `${(m / floorMedian(metric)).toFixed(2)}× floor` : '-';
      line(
        `${name} (${network})`,
        metric,
        samples.map((x) => x[metric]),
        ratio,
      );
    }
  }
  rows.push('');
}
for (const [network, set] of Object.entries(lazyOpenMs)) {
  for (const [name, times] of Object.entries(set))
    line(`${name} (${network})`, 'tapToContentMs', times);
  rows.push('');
}
const listMetrics = [
  'firstRowsMs',
  'rowsMounted',
  'scrollToEndMs',
  'rowsMountedPeak',
  'coveredAfterFlickPct',
] as const;
for (const [name, samples] of Object.entries(lists)) {
  for (const metric of listMetrics) {
    const bare = median(lists['bare list'].map((x) => x[metric]));
    const m = median(samples.map((x) => x[metric]));
    line(
      `list of 1000, ${name}`,
      metric,
      samples.map((x) => x[metric]),
      name === 'bare list' || !bare ? '' : `${(m / bare).toFixed(2)}× bare`,
    );
  }
}
if (parts.has('list')) rows.push(`kit list after a flick: ${listShot}`);
rows.push('');
rows.push(
  `whole build JS  app ${bytes.app.raw} B raw, ${bytes.app.gzip} B gzip; floor ${bytes.floor.raw} B raw, ${bytes.floor.gzip} B gzip; gzip ratio ${(bytes.app.gzip / bytes.floor.gzip).toFixed(2)}`,
);
console.log(rows.join('\n'));

const file = join(root, 'bench/results', `bench-${stamp}.json`);
writeFileSync(
  file,
  JSON.stringify({ runs, baseline: baselineRoot, bytes, results, lazyOpenMs, lists }, null, 2),
);
console.log(`\nwritten: ${file}`);
