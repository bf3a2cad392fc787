/*
 * Tests the import-circle finder on small source trees written to disk. Before each case a new
 * temporary folder becomes `root`, and it is deleted afterwards. `tree` fills that folder, builds
 * the import graph from its src folder and returns the graph with the circles found. The cases
 * compare paths relative to `root`, since the folder's own name differs on each run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { circles, describeCircles, importGraph, sourceFiles } from '../scripts/importCycles';

let root: string;

/**
 * Keys are paths below `root` and values are file texts. At least one file has to lie under src,
 * the only folder scanned.
 */
function tree(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync does not create missing folders, so they are made first.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const graph = importGraph(sourceFiles([join(root, 'src')]), join(root, 'src'));
  return {
    graph,
    groups: circles(graph).map((g) => g.map((f) => relative(root, f))),
  };
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('import circles', () => {
  // Each row holds the texts of a.ts and b.ts, and the circle closes only if the named form counts
  // as an import.
  it.each([
    ['a type-only import', "import type { B } from './b';", "import { a } from './a';"],
    ['a lazy import()', "export const load = () => import('./b');", "import { a } from './a';"],
    ['the @/ alias', "import { b } from '@/b';", "export { a } from './a';"],
    ['a require()', "const b = require('./b');", "import { a } from './a';"],
  ])('counts %s', (_, a, b) => {
    expect(tree({ 'src/a.ts': a, 'src/b.ts': b }).groups).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  it('follows an import to a folder index and to a phone twin', () => {
    const { groups } = tree({
      'src/app.ts': "import { store } from './store';",
      'src/store/index.ts': "import { s } from '../storage';",
      'src/storage.ts': '',
      'src/storage.native.ts': "import { app } from './app';",
    });
    // storage.ts imports nothing, so the way back to app.ts runs only through storage.native.ts,
    // which the import of '../storage' must also reach.
    expect(groups).toEqual([
      ['src/app.ts', 'src/storage.native.ts', 'src/store/index.ts'].sort(),
    ]);
  });

  it('finds nothing in a tree whose imports only point one way, and ignores packages', () => {
    const { groups } = tree({
      'src/top.tsx': "import React from 'react';\nimport { mid } from './mid';",
      'src/mid.ts': "import { low } from './low';\nimport { low as again } from './low';",
      'src/low.ts': "import axios from 'axios';",
    });
    expect(groups).toEqual([]);
  });

  it('shows one way round each circle, ending where it began', () => {
    const { graph } = tree({
      'src/a.ts': "import './b';",
      'src/b.ts': "import './c';",
      'src/c.ts': "import './a';\nimport './d';",
      'src/d.ts': '',
    });
    // c.ts also imports d.ts, but d.ts leads nowhere, so the circle counts 3 files rather than 4.
    expect(describeCircles(graph, root)).toEqual([
      '3 files: src/a.ts -> src/b.ts -> src/c.ts -> src/a.ts',
    ]);
  });
});
