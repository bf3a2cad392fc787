// Fails when files of the app, its tests or its tools import each other round in a circle: the
// layers fence (eslint.config.js) keeps imports pointing down, this keeps them from coming back up
// inside one layer.
import { join } from 'node:path';

import { describeCircles, importGraph, sourceFiles } from './importCycles.ts';

const root = join(import.meta.dirname, '..');
const dirs = ['src', 'dev-backend', 'test', 'e2e', 'scripts', 'bench'].map((d) => join(root, d));
const files = sourceFiles(dirs);
const found = describeCircles(importGraph(files, join(root, 'src')), root);

if (found.length > 0) {
  console.error(`Import circles (${found.length}); each line is one way round:`);
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`No import circles among ${files.length} files.`);
