// Finds import circles among the project's own files: every import counts, type-only and dynamic
// ones too (a type import is still a file that must be read first, and a circle through a lazy
// import() still ties the two modules together). Used by check-cycles.ts.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const SKIPPED_DIRS = new Set(['node_modules', '.expo', '.git', 'artifacts', 'results']);
// An import without an extension may land on any platform twin: each is a file of its own.
const SUFFIXES = ['', '.native', '.web', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => platform + ext),
);

/** Every source file under `dirs` (absolute paths), leaving out build output and dependencies. */
export function sourceFiles(dirs: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name) && !entry.name.startsWith('dist')) walk(path);
      } else if (SOURCE.test(entry.name)) files.push(path);
    }
  };
  for (const dir of dirs) if (existsSync(dir)) walk(dir);
  return files;
}

/** The specifiers a file imports: import/export from, import type, import(), require(). */
export function importSpecifiers(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

/** The project files a specifier may load; none for a package or an asset. */
export function resolveSpecifier(from: string, spec: string, srcRoot: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = join(srcRoot, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return [];
  if (SOURCE.test(base) && isFile(base)) return [base];
  const candidates = [
    ...SUFFIXES.map((s) => base + s),
    ...SUFFIXES.map((s) => join(base, 'index' + s)),
  ];
  const found = candidates.filter(isFile);
  // index.ts beside index.native.ts: a folder's twins, not a file's, when no file matched.
  const direct = found.filter((f) => !f.startsWith(base + '/'));
  return direct.length > 0 ? direct : found;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(files: readonly string[], srcRoot: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const targets = importSpecifiers(readFileSync(file, 'utf8')).flatMap((spec) =>
      resolveSpecifier(file, spec, srcRoot),
    );
    graph.set(
      file,
      [...new Set(targets)].filter((t) => t !== file),
    );
  }
  return graph;
}

/**
 * The groups of files that reach each other through imports (strongly connected components with
 * more than one file), each sorted; a file importing itself is left out.
 */
export function circles(graph: ImportGraph): string[][] {
  // Tarjan's algorithm, iterative so a deep chain of imports cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const to = edges[top.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        if (group.length > 1) found.push(group.sort());
      }
    }
  }
  return found;
}

/** One shortest way round a circle from its first file, to show where to cut it. */
export function loopThrough(graph: ImportGraph, group: readonly string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [...group];
}

export function describeCircles(graph: ImportGraph, root: string): string[] {
  return circles(graph).map((group) => {
    const names = (files: readonly string[]) => files.map((f) => relative(root, f));
    return `${group.length} files: ${names(loopThrough(graph, group)).join(' -> ')}`;
  });
}
