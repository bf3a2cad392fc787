// The start budget: the gzip bytes of the JS a start loads before its first screen, for each
// language. Builds the web export (or reads one with --dist), prints every start chunk with its
// size, and fails when a start passes its budget. Bytes only: times belong to the benchmark.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

// The floor app's start is 262,289 B gzip; see docs/screens.md for what these budgets hold.
export const START_BUDGET_GZIP: Record<Language, number> = { en: 384_000, ar: 387_000 };

export type Language = 'en' | 'ar';

export interface StartChunk {
  file: string;
  raw: number;
  gzip: number;
}

const root = join(import.meta.dirname, '..');
const chunkDir = (dist: string) => join(dist, '_expo/static/js/web');

/** The entry scripts the page names, then the run's text table: all a start loads before its screen. */
export function startChunks(dist: string, language: Language): StartChunk[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const table = readdirSync(chunkDir(dist)).filter(
    (f) => f.startsWith(`${language}-`) && f.endsWith('.js'),
  );
  if (table.length !== 1) throw new Error(`expected one ${language} table chunk, found ${table}`);
  const files = [...entries.map((src) => join(dist, src)), join(chunkDir(dist), table[0])];
  return files.map((file) => {
    const bytes = readFileSync(file);
    return { file: file.slice(dist.length + 1), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

function build(out: string): void {
  const result = spawnSync(process.execPath, ['scripts/build-web.ts', '--out', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_SERVER_URL: '/' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

if (import.meta.main) {
  const { values } = parseArgs({ options: { dist: { type: 'string' } } });
  const dist = values.dist ?? join(root, 'dist-budget');
  if (!values.dist) build(dist);
  let failed = false;
  for (const language of ['en', 'ar'] as const) {
    const chunks = startChunks(dist, language);
    const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
    const budget = START_BUDGET_GZIP[language];
    console.log(`start JS (${language}): ${total} B gzip of a budget of ${budget} B`);
    for (const c of chunks) console.log(`  ${String(c.gzip).padStart(8)} B gzip  ${c.file}`);
    if (total > budget) {
      failed = true;
      console.error(`  over budget by ${total - budget} B: a heavy module reached the start path`);
    }
  }
  process.exit(failed ? 1 : 0);
}
