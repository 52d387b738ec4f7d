/*
 * Runs the chosen benchmarks one after another and turns their rows into a Markdown report. Each
 * repeat is a child process that hands its rows back on standard output; main gathers rows of the
 * same name into one figure, and table reduces the figure's values to a median and a range. A
 * failing child stops the whole run before any report is printed.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem, type as osType, release } from 'node:os';
import path from 'node:path';

import type { BenchRow } from './types';
import { median } from './stats';

/**
 * Here repeats counts whole processes; rounds that a benchmark makes inside its own run are
 * separate.
 */
type Bench = { name: string; file: string; repeats: number };

/** Every benchmark, with how often it runs; sizes are deterministic and run once. */
const BENCHES: Bench[] = [
  { name: 'size', file: 'size.bench.ts', repeats: 1 },
  { name: 'telemetry-size', file: 'telemetry-size.bench.ts', repeats: 1 },
  // Interleaves its own rounds with their floors; one run.
  { name: 'browser', file: 'browser.bench.ts', repeats: 1 },
  { name: 'typing', file: 'typing.bench.ts', repeats: 3 },
  { name: 'history', file: 'history.bench.ts', repeats: 3 },
  // Counts of commits and components: the same every run.
  { name: 'press', file: 'press.bench.ts', repeats: 1 },
  { name: 'i18n', file: 'i18n.bench.ts', repeats: 5 },
  { name: 'server', file: 'server.bench.ts', repeats: 3 },
];

/** Each run in a process of its own, so no run starts with what an earlier one warmed up. */
function runOnce(bench: Bench): BenchRow[] {
  // JSON.stringify quotes the path, so backslashes and quotes in it survive. The run function may
  // sit on the module or on its default export, depending on how the import is loaded. The newline
  // before the marker puts it at the start of a line even after unfinished output.
  const script = `import(${JSON.stringify(path.join(__dirname, bench.file))})
    .then((m) => (m.run ? m : m.default).run())
    .then((rows) => process.stdout.write('\\n@@rows ' + JSON.stringify(rows) + '\\n'))`;
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), '--eval', script], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  // Other output of the benchmark is ignored. The rows fit on one line because JSON escapes line
  // breaks inside strings.
  const line = result.stdout.split('\n').find((text) => text.startsWith('@@rows '));
  if (result.status !== 0 || line === undefined) {
    throw new Error(`bench ${bench.name} failed (exit ${result.status})`);
  }
  return JSON.parse(line.slice('@@rows '.length)) as BenchRow[];
}

/**
 * Collects what the runs reported under one name. With no ratios given, values and baselines are
 * paired by index, so a benchmark has to report a baseline in all of its runs or in none.
 */
type Figure = {
  name: string;
  unit: string;
  values: number[];
  baselines: number[];
  ratios: number[];
  baselineName?: string;
  floor?: number;
  note?: string;
};

/**
 * Gives 8658.57 as 8,659 and 0.012345 as 0.0123. Going back through Number drops trailing zeros,
 * so 2.00 is shown as 2.
 */
function format(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Math.abs(value) >= 1000) return Math.round(value).toLocaleString('en-US');
  return Number(value.toPrecision(3)).toString();
}

/**
 * For the values 1, 2 and 4 with the unit × this gives "2× (1–4×)"; a single value is shown
 * without a range.
 */
function spread(values: number[], unit = ''): string {
  const m = `${format(median(values))}${unit}`;
  if (values.length < 2) return m;
  return `${m} (${format(Math.min(...values))}–${format(Math.max(...values))}${unit})`;
}

function machineLine(): string {
  const cpu = cpus()[0]?.model.trim() ?? 'unknown CPU';
  const memory = (totalmem() / 2 ** 30).toFixed(0);
  return `${osType()} ${release()}, ${cpus().length} × ${cpu}, ${memory} GiB, Node ${process.version}`;
}

function table(figures: Figure[]): string {
  const lines = [
    '| figure | median (min–max) | unit | floor in the same run | ratio (min–max) | note |',
    '|---|---|---|---|---|---|',
  ];
  for (const figure of figures) {
    // Ratios from the benchmark win over computed ones. A missing baseline gives NaN and a zero
    // baseline gives no finite ratio; both are filtered out, which can leave the cell empty.
    const ratios = (
      figure.ratios.length > 0
        ? figure.ratios
        : figure.values.map((value, index) => value / (figure.baselines[index] ?? NaN))
    ).filter(Number.isFinite);
    const floor =
      figure.baselines.length > 0
        ? `${spread(figure.baselines)} (${figure.baselineName ?? 'floor'})`
        : '';
    // This floor is a target for the value and goes into the note, while the floor column shows
    // the measured baselines.
    const aim = figure.floor === undefined ? '' : `aim ≥ ${figure.floor}`;
    const note = [aim, figure.note].filter(Boolean).join('; ');
    lines.push(
      `| ${figure.name} | ${spread(figure.values)} | ${figure.unit} | ${floor} | ${ratios.length ? spread(ratios, '×') : ''} | ${note} |`,
    );
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  // Arguments are benchmark names, and none means all of them. A name that is not in BENCHES
  // selects nothing.
  const only = process.argv.slice(2);
  const figures = new Map<string, Figure>();
  for (const bench of BENCHES) {
    if (only.length > 0 && !only.includes(bench.name)) continue;
    for (let round = 0; round < bench.repeats; round += 1) {
      // Progress goes to standard error, so standard output can be redirected to hold just the
      // report.
      process.stderr.write(`bench ${bench.name} ${round + 1}/${bench.repeats}\n`);
      for (const row of runOnce(bench)) {
        // The unit, note and other labels come from the first row with this name; later runs add
        // only numbers. The history benchmark, with 3 repeats, ends with three values per figure.
        const figure = figures.get(row.name) ?? {
          name: row.name,
          unit: row.unit,
          values: [],
          baselines: [],
          ratios: [],
          ...(row.baselineName === undefined ? {} : { baselineName: row.baselineName }),
          ...(row.floor === undefined ? {} : { floor: row.floor }),
          ...(row.note === undefined ? {} : { note: row.note }),
        };
        figure.values.push(row.value);
        if (row.baseline !== undefined) figure.baselines.push(row.baseline);
        if (row.ratios !== undefined) figure.ratios.push(...row.ratios);
        else if (row.ratio !== undefined) figure.ratios.push(row.ratio);
        figures.set(row.name, figure);
      }
    }
  }
  const report = [
    '# Benchmarks',
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${machineLine()}.`,
    'Each figure is the median of its runs, with the lowest and highest in brackets; the floor is',
    'the lowest possible cost of the same thing measured in the same run, and the ratio is the',
    'median of the per-round ratios (per-run where a bench has no rounds of its own), with the',
    'lowest and highest in brackets where there is more than one. Nothing here fails on a time.',
    '',
    table([...figures.values()]),
    '',
  ].join('\n');
  console.log(report);
  // A partial run leaves the saved results alone, since it would replace the full table with a few
  // rows.
  if (only.length === 0) writeFileSync(path.join(__dirname, 'results.md'), report);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
