/** One figure of a benchmark; `floor` is a level worth noting when a figure falls below it. */
export type BenchRow = { name: string; value: number; unit: string; floor?: number; note?: string };
