/**
 * Fails when files of the app import each other in a circle, type-only imports included (the
 * lint rule for cycles skips those). Prints each circle's files.
 */
import path from 'node:path';
import ts from 'typescript';

import { findCycles, localImports } from './importCycles';

const root = path.resolve(__dirname, '..');
const files = ts.sys
  .readDirectory(path.join(root, 'src'), ['.ts', '.tsx'])
  .concat(path.join(root, 'index.ts'))
  .map((file) => path.resolve(file));
const graph = new Map(files.map((file) => [file, localImports(file)]));
const cycles = findCycles(graph);

if (cycles.length > 0) {
  for (const cycle of cycles) {
    console.error(`Import cycle: ${cycle.map((file) => path.relative(root, file)).join(' <-> ')}`);
  }
  process.exit(1);
}
console.log(`No import cycles among ${files.length} files.`);
