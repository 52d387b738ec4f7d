import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchRow } from './types';

/**
 * The history panel's costs: parsing a 180-point answer and computing its chart, against a bare
 * JSON.parse of the same body, and mounting the panel with that chart, against the same panel's
 * empty view. The rates client reads the build settings through expo-constants and the panel is
 * React Native, so the measuring runs in Jest under the Android preset (historyPanel.measure.tsx);
 * this module starts that run and hands on its rows. Runs alone with `npx tsx bench/history.bench.ts`.
 */
const ROOT = path.join(__dirname, '..');

const JEST_CONFIG = {
  rootDir: ROOT,
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/bench/historyPanel.measure.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.components.ts'],
  // The icons' CommonJS build, since the preset does not transform lucide's ES modules.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

export async function run(): Promise<BenchRow[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'history-bench-'));
  const out = path.join(dir, 'rows.json');
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(JEST_CONFIG), '--runInBand'],
      {
        cwd: ROOT,
        env: { ...process.env, HISTORY_BENCH_OUT: out },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0)
      throw new Error(`the history measurements failed (exit ${result.status})`);
    return JSON.parse(readFileSync(out, 'utf8')) as BenchRow[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().then(
    (rows) => {
      for (const row of rows) {
        const ratio =
          row.baseline === undefined ? '' : `  ${(row.value / row.baseline).toFixed(2)}x`;
        const against =
          row.baseline === undefined ? '' : ` vs ${row.baseline.toFixed(3)} (${row.baselineName})`;
        console.log(
          `${row.name.padEnd(34)} ${row.value.toFixed(3).padStart(9)} ${row.unit}${against}${ratio}`,
        );
        if (row.note) console.log(`${''.padEnd(34)} ${row.note}`);
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
