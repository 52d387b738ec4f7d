import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchRow } from './types';

const ROOT = path.join(__dirname, '..');

/** Where a measuring file writes its rows; set by `measureInJest`. */
export const ROWS_OUT = 'BENCH_ROWS_OUT';

/**
 * React Native does not load in plain Node, so measurements of components run as a Jest file under
 * the Android preset; this runs one such file and hands on the rows it wrote.
 */
export function measureInJest(measureFile: string): BenchRow[] {
  const config = {
    rootDir: ROOT,
    preset: 'jest-expo/android',
    testMatch: [`<rootDir>/bench/${measureFile}`],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.components.ts'],
  };
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-measure-'));
  const out = path.join(dir, 'rows.json');
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand'],
      {
        cwd: ROOT,
        env: { ...process.env, [ROWS_OUT]: out },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (result.status !== 0) throw new Error(`${measureFile} failed (exit ${result.status})`);
    return JSON.parse(readFileSync(out, 'utf8')) as BenchRow[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Prints rows with their ratio to the floor, for a benchmark run alone. */
export function printRows(rows: BenchRow[]): void {
  for (const row of rows) {
    const value = Number.isInteger(row.value) ? String(row.value) : row.value.toFixed(3);
    const against =
      row.baseline === undefined
        ? ''
        : ` vs ${row.baseline.toFixed(3)} (${row.baselineName}), ratio ${(row.value / row.baseline).toFixed(2)}`;
    console.log(`${row.name.padEnd(46)} ${value.padStart(8)} ${row.unit}${against}`);
    if (row.note) console.log(`${''.padEnd(46)} ${row.note}`);
  }
}
