// The start budget: the gzip bytes of the JS a start loads before its first screen. Builds the web
// export (or reads one with --dist), prints every start chunk with its size, and fails when a start
// passes its budget. Bytes only: times belong to the benchmark.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import ts from 'typescript';

export interface Start {
  name: string;
  /** The run's start text table, fetched before the first screen. */
  language: 'en' | 'ar';
  /** Lazily loaded modules the first screen is made of (their chunks and shared chunks). */
  screens: string[];
  budgetGzip: number;
  /**
   * The most script files the start fetches before its first screen: on a phone's connection each
   * one more is a round trip that queues for the browser's few connections.
   */
  mostFiles: number;
}

// The floor app's start (the navigation packages and one text) is 262,289 B gzip; a start may load
// at most 1.15 times that. docs/screens.md says what may sit on the start path.
const FLOOR_GZIP = 262_289;
const MOST_GZIP = Math.floor(FLOOR_GZIP * 1.15);
// A first start's budget is about 3 KB above what it loaded when it was set: a heavy module (a form
// library, the HTML renderer, a map, the vector library) is larger. The files are today's: the
// runtime, the entry, the start table, then the drawers with the one shared chunk they need
// (react-native-web's PanResponder), or the first slide's chunk with its two.
export const STARTS: Start[] = [
  {
    name: 'member (en)',
    language: 'en',
    screens: ['drawers'],
    budgetGzip: MOST_GZIP,
    mostFiles: 5,
  },
  {
    name: 'member (ar)',
    language: 'ar',
    screens: ['drawers'],
    budgetGzip: MOST_GZIP,
    mostFiles: 5,
  },
  {
    name: 'first start (en)',
    language: 'en',
    screens: ['Intro1'],
    budgetGzip: 268_000,
    mostFiles: 6,
  },
  {
    name: 'first start (ar)',
    language: 'ar',
    screens: ['Intro1'],
    budgetGzip: 268_500,
    mostFiles: 6,
  },
];

/**
 * The modules of the lazy screens that say `startTexts` (those a start draws first: the first intro
 * slide, the drawers, My Kids): they draw before the later texts come, so their chunks, like the
 * entry, may name start texts only.
 */
export const START_TEXT_SCREENS = ['Intro1', 'drawers', 'MyKids'];

export interface StartChunk {
  file: string;
  gzip: number;
}

const root = join(import.meta.dirname, '..');

/**
 * The chunks `import()` of a module loads, as the entry script lists them: the module's own chunk
 * (named after the module's file) and the shared chunks it needs.
 */
export function chunksOf(entry: string, module: string): string[] {
  const own = new RegExp(`"(/_expo/static/js/web/${module}-[0-9a-f]+\\.js)"`);
  const found = own.exec(entry);
  if (!found) throw new Error(`no chunk of ${module} in the entry script`);
  // The entry names each lazy module's chunks as one list: ["own", "shared", …] or "own".
  const before = entry.lastIndexOf('[', found.index);
  const close = entry.indexOf(']', found.index);
  const list = before >= 0 && !entry.slice(before, found.index).includes(']');
  if (!list) return [found[1]];
  return [...entry.slice(before, close).matchAll(/"([^"]+\.js)"/g)].map((m) => m[1]);
}

function entryScripts(dist: string): { entries: string[]; entryText: string } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const entryText = entries.map((src) => readFileSync(join(dist, src), 'utf8')).join('\n');
  return { entries, entryText };
}

/** The entry scripts the page names, then the start table's and the first screen's chunks. */
export function startChunks(dist: string, start: Start): StartChunk[] {
  const { entries, entryText } = entryScripts(dist);
  const modules = [`${start.language}Start`, ...start.screens];
  const lazy = modules.flatMap((module) => chunksOf(entryText, module));
  return [...new Set([...entries, ...lazy])].map((src) => ({
    file: src.replace(/^\//, ''),
    gzip: gzipSync(readFileSync(join(dist, src))).length,
  }));
}

/**
 * Keys of the later text table that the entry or a start screen's chunks name as a literal: a
 * text drawn before the later table comes would show its key. A literal that merely looks like a
 * key (a route named as a text) counts too; its text then moves to the start table as well.
 */
export function laterTextsOnStart(dist: string): string[] {
  const laterKeys = tableKeys(join(root, 'src/core/i18n/en.ts'));
  const { entries, entryText } = entryScripts(dist);
  const screens = START_TEXT_SCREENS.flatMap((module) => chunksOf(entryText, module));
  const code = [...new Set([...entries, ...screens])]
    .map((src) => readFileSync(join(dist, src), 'utf8'))
    .join('\n');
  const literals = new Set(
    [...code.matchAll(/"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1] ?? m[2]),
  );
  return laterKeys.filter((key) => literals.has(key));
}

/** The keys of a text table module: the properties of its `table` object. */
export function tableKeys(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      let value = declaration.initializer;
      if (value && ts.isSatisfiesExpression(value)) value = value.expression;
      if (declaration.name.getText(source) !== 'table' || !value) continue;
      if (!ts.isObjectLiteralExpression(value)) break;
      return value.properties.flatMap((property) => {
        const name = property.name;
        if (!name) return [];
        return ts.isIdentifier(name) || ts.isStringLiteral(name) ? [name.text] : [];
      });
    }
  }
  throw new Error(`no text table in ${file}`);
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
  for (const start of STARTS) {
    const chunks = startChunks(dist, start);
    const total = chunks.reduce((sum, c) => sum + c.gzip, 0);
    console.log(`start JS, ${start.name}: ${total} B gzip of a budget of ${start.budgetGzip} B`);
    for (const c of chunks) console.log(`  ${String(c.gzip).padStart(8)} B gzip  ${c.file}`);
    if (total > start.budgetGzip) {
      failed = true;
      console.error(
        `  over budget by ${total - start.budgetGzip} B: a module joined the start path`,
      );
    }
    if (chunks.length > start.mostFiles) {
      failed = true;
      console.error(
        `  ${chunks.length} files, more than ${start.mostFiles}: a small module the first screen ` +
          'shares with screen chunks became a chunk of its own; import it with the entry ' +
          '(src/shell/navigation/drawersShared.ts for the drawers)',
      );
    }
  }
  const later = laterTextsOnStart(dist);
  if (later.length > 0) {
    failed = true;
    console.error(
      `texts of the later table named on the start path: ${later.join(', ')}\n` +
        '  move them to the start tables (src/core/i18n/enStart.ts and arStart.ts)',
    );
  }
  process.exit(failed ? 1 : 0);
}
