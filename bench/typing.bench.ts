import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchRow } from './types';

/**
 * Typing in the amount field: React commits per keystroke, renders of the currency picker and
 * the history panel while typing, and the cost of a keystroke and of mounting the converter
 * screen against a bare screen with one TextInput. React Native does not load in plain Node, so
 * the measuring runs in Jest under the Android preset (typing.measure.tsx); this module starts
 * that run and hands on its rows. Runs alone with `npx tsx bench/typing.bench.ts`.
 */
const ROOT = path.join(__dirname, '..');

const JEST_CONFIG = {
  rootDir: ROOT,
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/bench/typing.measure.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.components.ts'],
  // The icons' CommonJS build, since the preset does not transform lucide's ES modules.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

export async function run(): Promise<BenchRow[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'typing-bench-'));
  const out = path.join(dir, 'rows.json');
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(JEST_CONFIG), '--runInBand'],
      {
        cwd: ROOT,
        env: { ...process.env, TYPING_BENCH_OUT: out },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0)
      throw new Error(`the typing measurements failed (exit ${result.status})`);
    return JSON.parse(readFileSync(out, 'utf8')) as BenchRow[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().then(
    (rows) => {
      for (const row of rows) {
        const value = Number.isInteger(row.value) ? String(row.value) : row.value.toFixed(3);
        const against =
          row.baseline === undefined
            ? ''
            : ` vs ${row.baseline.toFixed(3)} (${row.baselineName}), ratio ${(row.value / row.baseline).toFixed(2)}`;
        console.log(`${row.name.padEnd(46)} ${value.padStart(8)} ${row.unit}${against}`);
        if (row.note) console.log(`${''.padEnd(46)} ${row.note}`);
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
