/*
 * Loads a folder of exchange rates kept as two CSV tables, one row per rate and one row per day,
 * and accepts them only if both hold the same figures. Both exported loaders go through
 * `readChecked`, which finds the files, parses the long table and then compares the wide one with
 * it. From there one loader returns the rows as text and the other builds sorted dates and
 * per-unit rates. The first broken rule throws, so a caller gets a fully checked snapshot or none.
 * Nothing is cached: each load reads the files again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BASE_CURRENCY, KNOWN_CURRENCIES } from './currencies';

/** Malformed snapshot data; the message names the file and the line. */
export class SnapshotError extends Error {
  override name = 'SnapshotError';
}

type CurrencyRates = {
  /** Dates with a published rate, ascending. */
  readonly dates: readonly string[];
  /** Roubles per one unit of the currency (value / nominal) on each of those dates. */
  readonly perUnit: ReadonlyMap<string, number>;
};

/** One row of the long table, its figures as the Bank published them. */
export type SnapshotRecord = {
  date: string;
  code: string;
  cbrId: string;
  numCode: string;
  /**
   * The figures stay text so that their digits survive: "86.8720" would come back from a number as
   * 86.872.
   */
  nominal: string;
  value: string;
  unitRate: string;
};

export type RateSnapshot = {
  /** Every date of the snapshot, ascending. */
  readonly dates: readonly string[];
  /**
   * The last of `dates`. It exists because a table without rates is refused, but a single currency
   * may end earlier.
   */
  readonly newestDate: string;
  /** The currencies with data; the ruble and currencies without data are absent. */
  readonly currencies: ReadonlyMap<string, CurrencyRates>;
};

const LONG_PREFIX = 'cbr_rates_long_';
const WIDE_PREFIX = 'cbr_rates_wide_';
const LONG_HEADER = ['date', 'char_code', 'cbr_id', 'num_code', 'nominal', 'value', 'vunit_rate'];

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Allows no sign, exponent or bare point. The group holds the digits after the point, which
 * `isUnitRateOf` counts.
 */
const DECIMAL = /^\d+(?:\.(\d+))?$/;
/**
 * One to seven digits without a leading zero, so the number is exact and dividing by it never
 * divides by zero.
 */
const NOMINAL = /^[1-9]\d{0,6}$/;
const CBR_ID = /^R\d{5}[A-Z]?$/;
const NUM_CODE = /^\d{3}$/;
const WIDE_COLUMN = /^([A-Z]{3})_per_([1-9]\d{0,6})$/;

type Row = { fields: string[]; line: number };

/**
 * The line is kept so that a mismatch found in the wide table can point back to the long row.
 */
type LongRecord = { line: number; nominal: number; value: number };

type LongTable = {
  /** The rows in the order of the file. */
  records: SnapshotRecord[];
  /**
   * Rates by currency code, then by date.
   */
  byCode: Map<string, Map<string, LongRecord>>;
};

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, and the
  // comparison below then fails. It also reads year 26 as 1926, so "0026-09-04" is refused too.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The published per-unit rate is value / nominal rounded to the digits it is written with. */
export function isUnitRateOf(unitText: string, value: number, nominal: number): boolean {
  const unitRate = Number(unitText);
  const digits = DECIMAL.exec(unitText)?.[1]?.length ?? 0;
  // Half a unit of the last written digit, plus a little for floating-point error. "0.555037" has
  // six digits, so about 0.0000005 is allowed: 55.5037 / 100 passes, while "0.555073" is off by
  // 0.000036 and fails.
  const tolerance = 0.5 * 10 ** -digits + Number.EPSILON * unitRate * 4;
  return Math.abs(value / nominal - unitRate) <= tolerance;
}

function findFile(dir: string, prefix: string): string {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    throw new SnapshotError(`${dir}: the rates data folder cannot be read`);
  }
  const matches = names.filter((name) => name.startsWith(prefix) && name.endsWith('.csv'));
  // Two matches are refused as well as none, so the result never depends on the order of the
  // folder listing.
  if (matches.length !== 1) {
    throw new SnapshotError(
      `${dir}: expected exactly one ${prefix}*.csv file, found ${matches.length}`,
    );
  }
  return path.join(dir, matches[0]!);
}

function readRows(file: string): Row[] {
  const lines = readFileSync(file, 'utf8').split(/\r?\n/);
  // A final line break leaves one empty piece, which is dropped. A second one stays and is
  // reported as an empty line. An empty file ends up with no rows, which the callers report as a
  // bad header.
  if (lines[lines.length - 1] === '') lines.pop();
  return lines.map((text, index) => {
    if (text === '') throw new SnapshotError(`${file}:${index + 1}: empty line`);
    return { fields: text.split(','), line: index + 1 };
  });
}

/**
 * The `never` return type tells TypeScript that code after a failed check is not reached, so
 * `header` counts as present from there on.
 */
function fail(file: string, line: number, problem: string): never {
  throw new SnapshotError(`${file}:${line}: ${problem}`);
}

function positiveDecimal(file: string, line: number, name: string, text: string): number {
  const value = Number(text);
  // `Number` alone would accept "8e1", so the pattern is tested too. A run of 400 nines passes the
  // pattern but becomes Infinity, and "0" is caught by the last test.
  if (!DECIMAL.test(text) || !Number.isFinite(value) || value <= 0) {
    fail(file, line, `${name} must be a positive decimal number, got "${text}"`);
  }
  return value;
}

function readLong(file: string): LongTable {
  const rows = readRows(file);
  const header = rows.shift();
  if (!header || header.fields.join(',') !== LONG_HEADER.join(',')) {
    fail(file, 1, `the header must be "${LONG_HEADER.join(',')}"`);
  }
  const records: SnapshotRecord[] = [];
  const byCode = new Map<string, Map<string, LongRecord>>();
  const idsByCode = new Map<string, string>();
  for (const { fields, line } of rows) {
    if (fields.length !== LONG_HEADER.length) {
      fail(file, line, `expected ${LONG_HEADER.length} fields, got ${fields.length}`);
    }
    // The cast relies on the length check just above, which proved that there are seven fields.
    const [date, code, cbrId, numCode, nominalText, valueText, unitText] = fields as [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    if (!isCalendarDate(date)) fail(file, line, `"${date}" is not a date of the form YYYY-MM-DD`);
    // The ruble is refused separately because the rates are roubles per unit, so it has none of
    // its own.
    if (code === BASE_CURRENCY || !KNOWN_CURRENCIES.includes(code)) {
      fail(file, line, `unknown currency code "${code}"`);
    }
    if (!CBR_ID.test(cbrId) || !NUM_CODE.test(numCode)) {
      fail(file, line, `malformed series id "${cbrId}" or numeric code "${numCode}"`);
    }
    const ids = `${cbrId} ${numCode}`;
    // On a code's first row the fallback compares `ids` with itself and passes; later rows must
    // repeat the same pair.
    if ((idsByCode.get(code) ?? ids) !== ids) {
      fail(file, line, `${code} changes its series id or numeric code`);
    }
    idsByCode.set(code, ids);
    if (!NOMINAL.test(nominalText)) {
      fail(file, line, `nominal must be a positive whole number, got "${nominalText}"`);
    }
    const nominal = Number(nominalText);
    const value = positiveDecimal(file, line, 'value', valueText);
    // Called for its check alone: `isUnitRateOf` needs a text already known to be a plain decimal.
    positiveDecimal(file, line, 'vunit_rate', unitText);
    if (!isUnitRateOf(unitText, value, nominal)) {
      fail(file, line, `vunit_rate ${unitText} is not value / nominal (${valueText} / ${nominal})`);
    }
    const dated = byCode.get(code) ?? new Map<string, LongRecord>();
    if (dated.has(date)) fail(file, line, `a second ${code} rate for ${date}`);
    dated.set(date, { line, nominal, value });
    byCode.set(code, dated);
    records.push({
      date,
      code,
      cbrId,
      numCode,
      nominal: nominalText,
      value: valueText,
      unitRate: unitText,
    });
  }
  // A table with just a header ends here, which is what lets `loadSnapshot` take the last date
  // without a test.
  if (byCode.size === 0) fail(file, 1, 'no rates');
  return { records, byCode };
}

/** The wide table must hold exactly the figures of the long one. */
function checkWide(file: string, longFile: string, long: Map<string, Map<string, LongRecord>>) {
  const rows = readRows(file);
  const header = rows.shift();
  if (!header || header.fields[0] !== 'date') fail(file, 1, 'the first column must be "date"');
  const columns = header.fields.slice(1).map((name) => {
    const match = WIDE_COLUMN.exec(name);
    if (!match || !long.has(match[1]!)) {
      fail(file, 1, `column "${name}" is not <code>_per_<nominal> of a currency with data`);
    }
    // "JPY_per_100" gives code JPY and nominal 100, which then holds for the whole column.
    return { code: match[1]!, nominal: Number(match[2]) };
  });
  const codes = columns.map((column) => column.code);
  for (const code of long.keys()) {
    // Differing first and last positions mean a repeated column. A missing one gives -1 for both,
    // hence the extra `includes`.
    if (codes.indexOf(code) !== codes.lastIndexOf(code) || !codes.includes(code)) {
      fail(file, 1, `expected exactly one column for ${code}`);
    }
  }
  const seen = new Set<string>();
  for (const { fields, line } of rows) {
    if (fields.length !== header.fields.length) {
      fail(file, line, `expected ${header.fields.length} fields, got ${fields.length}`);
    }
    const date = fields[0]!;
    if (!isCalendarDate(date)) fail(file, line, `"${date}" is not a date of the form YYYY-MM-DD`);
    if (seen.has(date)) fail(file, line, `a second row for ${date}`);
    seen.add(date);
    columns.forEach(({ code, nominal }, index) => {
      const cell = fields[index + 1]!;
      const record = long.get(code)?.get(date);
      // An empty cell means no rate that day, which is right only if the long table has none
      // either. The `return` ends this column alone; the next one is still checked.
      if (cell === '') {
        if (record) fail(file, line, `${code} on ${date} is missing (${longFile}:${record.line})`);
        return;
      }
      const value = positiveDecimal(file, line, code, cell);
      // Compared as numbers without tolerance, so "86.50" equals "86.5". A currency whose nominal
      // changed between dates could not match its single column and would be refused.
      if (!record || record.nominal !== nominal || record.value !== value) {
        fail(file, line, `${code} on ${date} differs from ${longFile}`);
      }
    });
  }
  // The loop above starts from the wide rows and cannot notice a date they lack, so this one goes
  // the other way.
  for (const [code, records] of long) {
    for (const [date, record] of records) {
      if (!seen.has(date)) fail(longFile, record.line, `${code} on ${date} is missing in ${file}`);
    }
  }
}

/** The long and the wide table of the snapshot in `dir`, one of each. */
export function snapshotFiles(dir: string): { longFile: string; wideFile: string } {
  return { longFile: findFile(dir, LONG_PREFIX), wideFile: findFile(dir, WIDE_PREFIX) };
}

function readChecked(dir: string): LongTable {
  const { longFile, wideFile } = snapshotFiles(dir);
  const long = readLong(longFile);
  checkWide(wideFile, longFile, long.byCode);
  return long;
}

/** The records of the snapshot in `dir`, in the order of its long table, checked as it loads. */
export function readSnapshotRecords(dir: string): SnapshotRecord[] {
  return readChecked(dir).records;
}

/** Reads and checks the snapshot in `dir`; throws a `SnapshotError` naming the file and line. */
export function loadSnapshot(dir: string): RateSnapshot {
  const long = readChecked(dir).byCode;

  const allDates = new Set<string>();
  const currencies = new Map<string, CurrencyRates>();
  for (const [code, records] of long) {
    // Dates of the form YYYY-MM-DD have a fixed width, so sorting them as text puts them in
    // calendar order.
    const dates = [...records.keys()].sort();
    dates.forEach((date) => allDates.add(date));
    // Divides the published figures instead of using the rounded `vunit_rate`, which serves only
    // as a check.
    const perUnit = new Map(
      dates.map((date) => [date, records.get(date)!.value / records.get(date)!.nominal]),
    );
    currencies.set(code, { dates, perUnit });
  }
  const dates = [...allDates].sort();
  return { dates, newestDate: dates[dates.length - 1]!, currencies };
}
