/*
 * Sets the app's number formatting against a bare cached formatter, counts the formatters it
 * builds and weighs the locale sources. One fixed set of sample values serves both the count and
 * the timings, so the two sides of a ratio do the same work in the same locale. The rows go back
 * to whoever calls run, or to the console when the file is started by itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { formatDisplayNumber } from '../src/i18n/formatDisplayNumber';
import { intlLocaleFor, type LocaleKey } from '../src/i18n/locales';
import type { BenchRow } from './types';

/** The localisation module's costs: formatting throughput, formatter constructions, table sizes. */
const VALUES = 10_000;
const ROUNDS = 7;
const LOCALES: LocaleKey[] = ['en', 'de', 'ru', 'ar', 'es_419'];
const I18N_DIR = join(__dirname, '..', 'src', 'i18n');

/** A fixed spread of amounts, rates and percentages, from 0.0001 to ten million, some negative. */
function sampleValues(): number[] {
  // The seed is fixed, so a rerun formats the same numbers. The first state is 1282168116: it
  // leaves 0 modulo 12, so the magnitude is 10 ** -4 and the value about 0.00006, and it leaves 1
  // modulo 5, so the value stays positive.
  let state = 7;
  return Array.from({ length: VALUES }, () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    const magnitude = 10 ** ((state % 12) - 4);
    const value = (state / 2147483648) * magnitude;
    return state % 5 === 0 ? -value : value;
  });
}

/** Calls per second of the best of several rounds, so one slow round (a GC) does not decide. */
function throughput(values: readonly number[], format: (value: number) => string): number {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (const value of values) format(value);
    best = Math.min(best, Number(process.hrtime.bigint() - start));
  }
  // The best time is in nanoseconds: 10,000 values in 5,000,000 ns take 0.005 s, which gives
  // 2,000,000 calls a second.
  return values.length / (best / 1e9);
}

/** Counts constructions while formatting: `Intl.NumberFormat` is swapped for a counting proxy. */
function countConstructions(values: readonly number[]): number {
  const original = Intl.NumberFormat;
  let constructions = 0;
  // The trap sees constructions made with new and passes them to the real constructor through
  // target, so building the formatter does not trigger the count again.
  Intl.NumberFormat = new Proxy(original, {
    construct(target, args: ConstructorParameters<typeof Intl.NumberFormat>) {
      constructions += 1;
      return new target(...args);
    },
  });
  try {
    // The locales take turns by index, so 10,000 values give each of the five locales 2,000 calls.
    values.forEach((value, index) => formatDisplayNumber(value, LOCALES[index % LOCALES.length]!));
  } finally {
    // Restored even when formatting throws; the bare formatters built later in run must not go
    // through the proxy.
    Intl.NumberFormat = original;
  }
  return constructions;
}

/**
 * File names are sorted because the gzip size depends on the order in which the bytes are joined.
 */
function tableSources(): { texts: Buffer; names: Buffer } {
  const filesOf = (dir: string) =>
    readdirSync(join(I18N_DIR, dir))
      .filter((file) => file.endsWith('.ts'))
      .sort()
      .map((file) => readFileSync(join(I18N_DIR, dir, file)));
  // The generated packs are mostly the currency names; their texts are the ones in texts/.
  return {
    texts: Buffer.concat(filesOf('texts')),
    names: Buffer.concat(filesOf('generated/packs')),
  };
}

export async function run(): Promise<BenchRow[]> {
  const values = sampleValues();
  // First, while the formatter cache is still empty.
  const constructions = countConstructions(values);

  const ratios = LOCALES.map((key) => {
    const bare = new Intl.NumberFormat(intlLocaleFor(key), { maximumFractionDigits: 4 });
    const bareRate = throughput(values, (value) => bare.format(value));
    const displayRate = throughput(values, (value) => formatDisplayNumber(value, key));
    return { key, bareRate, displayRate, ratio: displayRate / bareRate };
  });
  // Taken by position, so 'en' has to stay first in LOCALES for the row's note to be true.
  const en = ratios[0]!;
  const worst = ratios.reduce((low, row) => (row.ratio < low.ratio ? row : low));

  const { texts, names } = tableSources();
  const tables = Buffer.concat([texts, names]);

  // The two gzip sizes in the last note need not add up to its value, since the value compresses
  // both tables as one stream.
  return [
    {
      name: 'i18n: formatDisplayNumber',
      value: Math.round(en.displayRate),
      unit: 'calls/s',
      baseline: Math.round(en.bareRate),
      baselineName: 'bare cached Intl.NumberFormat.format',
      note: '"en"; a ratio near 1 is the aim, higher is better',
    },
    {
      name: 'i18n: format ratio vs bare',
      value: worst.ratio,
      unit: 'x',
      floor: 0.8,
      note: `lowest of ${ratios.map((row) => `${row.key} ${row.ratio.toFixed(2)}`).join(', ')}`,
    },
    {
      name: 'i18n: NumberFormat builds',
      value: constructions,
      unit: 'constructions',
      baseline: LOCALES.length,
      baselineName: 'one per locale',
      note: `${VALUES} calls across ${LOCALES.join(', ')}`,
    },
    {
      name: 'i18n: tables source',
      value: tables.length,
      unit: 'bytes',
      note: `texts ${texts.length}, packs with currency names ${names.length}`,
    },
    {
      name: 'i18n: tables source gzip',
      value: gzipSync(tables).length,
      unit: 'bytes',
      note: `texts ${gzipSync(texts).length}, packs with currency names ${gzipSync(names).length}`,
    },
  ];
}

if (require.main === module) {
  run().then(
    (rows) => {
      for (const row of rows) {
        const value = Number.isInteger(row.value) ? String(row.value) : row.value.toFixed(2);
        // A ratio of 0.75 against a floor of 0.8 gets this mark and 0.8 itself does not; the exit
        // code is the same either way.
        const below = row.floor !== undefined && row.value < row.floor ? ' below its floor' : '';
        const note = row.note ? `  (${row.note})` : '';
        console.log(`${row.name.padEnd(30)} ${value.padStart(10)} ${row.unit}${below}${note}`);
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
