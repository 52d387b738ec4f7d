import { measureInJest, printRows } from './jestMeasure';
import type { BenchRow } from './types';

/**
 * Typing in the amount field: React commits per keystroke, renders of the currency picker and
 * the history panel while typing, and the cost of a keystroke and of mounting the converter
 * screen against a bare screen with one TextInput. The measuring runs in Jest
 * (typing.measure.tsx). Runs alone with `npx tsx bench/typing.bench.ts`.
 */
export async function run(): Promise<BenchRow[]> {
  return measureInJest('typing.measure.tsx');
}

if (require.main === module) {
  run().then(printRows, (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
