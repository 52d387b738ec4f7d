import { measureInJest, printRows } from './jestMeasure';
import type { BenchRow } from './types';

/**
 * A Convert press and a chip switch: React commits and the components rendered per press,
 * whole app at 1000 × 800. The measuring runs in Jest (press.measure.tsx). Runs alone with
 * `npx tsx bench/press.bench.ts`.
 */
export async function run(): Promise<BenchRow[]> {
  return measureInJest('press.measure.tsx');
}

if (require.main === module) {
  run().then(printRows, (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
