/**
 * One figure of a benchmark. `baseline` is the lowest possible cost of the same thing, measured in
 * the same run (a blank app, a bare call), so the figure reads as a ratio; `floor` is an aim the
 * figure should stay at or above.
 */
export type BenchRow = {
  name: string;
  value: number;
  unit: string;
  baseline?: number;
  baselineName?: string;
  /** The median of per-round ratios to the baseline, when the bench measured in rounds. */
  ratio?: number;
  /** Those per-round ratios, whose lowest and highest the table gives beside their median. */
  ratios?: number[];
  floor?: number;
  note?: string;
};
