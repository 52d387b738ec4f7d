import { measureInJest, printRows } from './jestMeasure';
import type { BenchRow } from './types';

/**
 * The history panel's costs: parsing a 180-point answer and computing its chart, against a bare
 * JSON.parse of the same body, and mounting the panel with that chart, against the same panel's
 * empty view. The measuring runs in Jest (historyPanel.measure.tsx). Runs alone with
 * `npx tsx bench/history.bench.ts`.
 */
export async function run(): Promise<BenchRow[]> {
  return measureInJest('historyPanel.measure.tsx');
}

if (require.main === module) {
  run().then(printRows, (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
