/*
 * Checks that a snapshot folder loads into the right dates and per-unit rates, and that a damaged
 * one is refused with the place and the rule. One group reads the bundled data; the others write
 * small long and wide tables to a folder, load it and delete it in a `finally`. The damaged cases
 * start from the shared fixture rows and alter copies of them, so each case begins from the same
 * good tables. One more test keeps the server's currency lists in step with the app's catalogue.
 */
import { copyFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CURRENCIES, HISTORY_SERIES_CODES } from '../src/rates/catalogue';
import { KNOWN_CURRENCIES, SERIES_CURRENCIES } from './currencies';
import { DEFAULT_DATA_DIR } from './server';
import { loadSnapshot, SnapshotError } from './snapshot';
import {
  FIXTURE_LONG,
  FIXTURE_WIDE,
  LONG_NAME,
  startTestServer,
  WIDE_NAME,
  writeSnapshot,
} from './testing';

function replaceLine(lines: string[], index: number, text: string): string[] {
  return lines.map((line, at) => (at === index ? text : line));
}

describe('the bundled snapshot', () => {
  test('spans the published window, per-unit rates as value / nominal', () => {
    // These expectations are tied to the bundled files, so replacing that data means updating the
    // dates and figures here.
    const snapshot = loadSnapshot(DEFAULT_DATA_DIR);
    expect(snapshot.dates[0]).toBe('2026-02-28');
    expect(snapshot.newestDate).toBe('2026-09-05');
    expect(snapshot.currencies.get('USD')?.perUnit.get('2026-05-01')).toBe(74.8014);
    // Written as a division because `toBe` compares exactly: the loader does the same division and
    // so gets the same double. The yen is quoted per 100, hence the nominal.
    expect(snapshot.currencies.get('JPY')?.perUnit.get('2026-09-05')).toBe(55.5037 / 100);
    // A currency's own dates may stop before the snapshot does: here the last one is three days
    // earlier than `newestDate`.
    expect(snapshot.currencies.get('KZT')?.dates.at(-1)).toBe('2026-09-02');
    // Both sides are sorted because the map's keys follow the order in which codes first appear in
    // the file.
    expect([...snapshot.currencies.keys()].sort()).toEqual(
      ['AUD', 'CAD', 'CHF', 'CNY', 'EUR', 'GBP', 'JPY', 'KZT', 'TRY', 'USD'].sort(),
    );
  });
});

test("the service's vocabulary matches the app's catalogue", () => {
  // Arrays are compared position by position, so the order of the codes must agree as well as the
  // codes themselves.
  expect([...KNOWN_CURRENCIES]).toEqual(CURRENCIES.map((currency) => currency.code));
  // One side maps series to code and the other code to series, so the pairs are turned round
  // before comparing.
  expect(
    Object.fromEntries([...SERIES_CURRENCIES].map(([series, code]) => [code, series])),
  ).toEqual(HISTORY_SERIES_CODES);
});

// The rows are given newest first: JPY and USD for the 5th, then USD for the 4th. Dropping the JPY
// row for the 4th from the long table also requires an empty JPY cell in the wide one, otherwise
// the two would disagree and the load would fail.
test('rows in any order load with their dates ascending', () => {
  // JPY has no rate on the first day, and its row comes first.
  const dir = writeSnapshot(
    [FIXTURE_LONG[0]!, FIXTURE_LONG[3]!, FIXTURE_LONG[4]!, FIXTURE_LONG[2]!],
    [FIXTURE_WIDE[0]!, '2026-09-04,86.8872,', FIXTURE_WIDE[2]!],
  );
  try {
    const snapshot = loadSnapshot(dir);
    expect(snapshot.dates).toEqual(['2026-09-04', '2026-09-05']);
    expect(snapshot.newestDate).toBe('2026-09-05');
    // The 5th is read before the 4th, so this order comes from sorting and not from the file.
    expect(snapshot.currencies.get('USD')?.dates).toEqual(['2026-09-04', '2026-09-05']);
    expect(snapshot.currencies.get('JPY')?.perUnit).toEqual(
      new Map([['2026-09-05', 55.5037 / 100]]),
    );
  } finally {
    rmSync(dir, { recursive: true });
  }
});

// Tables saved by another editor: line feeds alone, or no line break after the last row.
test.each([
  ['line feeds alone', (lines: string[]) => `${lines.join('\n')}\n`],
  ['no break after the last row', (lines: string[]) => lines.join('\r\n')],
])('tables with %s load the same', (_, format) => {
  const dir = writeSnapshot();
  try {
    // The reference is loaded before the files are overwritten. Reusing the same two names keeps
    // one table of each kind in the folder, which the loader insists on.
    const expected = loadSnapshot(dir);
    writeFileSync(path.join(dir, LONG_NAME), format(FIXTURE_LONG));
    // Without a final break, the last piece after splitting is a real row, so the reader must not
    // drop it.
    writeFileSync(path.join(dir, WIDE_NAME), format(FIXTURE_WIDE));
    expect(loadSnapshot(dir)).toEqual(expected);
  } finally {
    rmSync(dir, { recursive: true });
  }
});

describe('malformed data is refused with its file and line', () => {
  // Replaces one long row and leaves the wide table good, so the fault lies in a single file.
  const long = (index: number, text: string) => ({
    long: replaceLine(FIXTURE_LONG, index, text),
    wide: FIXTURE_WIDE,
  });
  // Replaces one wide row; index 0 is the header, where the column names and their nominals are
  // checked.
  const wide = (index: number, text: string) => ({
    long: FIXTURE_LONG,
    wide: replaceLine(FIXTURE_WIDE, index, text),
  });

  const longRow = (index: number, text: string) => ({
    long: [...FIXTURE_LONG.slice(0, index), text, ...FIXTURE_LONG.slice(index)],
    wide: FIXTURE_WIDE,
  });
  const wideRow = (text: string) => ({ long: FIXTURE_LONG, wide: [...FIXTURE_WIDE, text] });

  // Each row breaks one rule and must be refused by that rule, not by another on the same line.
  test.each([
    [
      'a wrong header',
      long(0, 'date,code,nominal,value'),
      LONG_NAME,
      1,
      'the header must be "date,char_code,cbr_id,num_code,nominal,value,vunit_rate"',
    ],
    ['an empty line', longRow(2, ''), LONG_NAME, 3, 'empty line'],
    [
      'a missing field',
      long(2, '2026-09-04,USD,R01235,840,1,86.8872'),
      LONG_NAME,
      3,
      'expected 7 fields, got 6',
    ],
    [
      'an extra field',
      long(2, '2026-09-04,USD,R01235,840,1,86.8872,86.8872,x'),
      LONG_NAME,
      3,
      'expected 7 fields, got 8',
    ],
    [
      'an impossible date',
      long(2, '2026-02-30,USD,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      '"2026-02-30" is not a date',
    ],
    [
      // Date.UTC reads the years 0 to 99 as 1900 to 1999.
      'a date before the year 100',
      long(2, '0026-09-04,USD,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      '"0026-09-04" is not a date',
    ],
    [
      'a thirteenth month',
      long(2, '2026-13-04,USD,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      '"2026-13-04" is not a date',
    ],
    [
      'a date in another form',
      long(2, '04.09.2026,USD,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      '"04.09.2026" is not a date',
    ],
    [
      'an unknown code',
      long(2, '2026-09-04,XYZ,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      'unknown currency code "XYZ"',
    ],
    [
      'a rate of the ruble',
      long(2, '2026-09-04,RUB,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      'unknown currency code "RUB"',
    ],
    [
      'a malformed series id',
      long(2, '2026-09-04,USD,R1235,840,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      'malformed series id "R1235"',
    ],
    [
      'a malformed numeric code',
      long(2, '2026-09-04,USD,R01235,84,1,86.8872,86.8872'),
      LONG_NAME,
      3,
      'malformed series id "R01235" or numeric code "84"',
    ],
    [
      'a series id that changes',
      long(4, '2026-09-05,USD,R01239,840,1,86.5857,86.5857'),
      LONG_NAME,
      5,
      'USD changes its series id',
    ],
    [
      'a numeric code that changes',
      long(4, '2026-09-05,USD,R01235,841,1,86.5857,86.5857'),
      LONG_NAME,
      5,
      'USD changes its series id or numeric code',
    ],
    [
      'a zero nominal',
      long(1, '2026-09-04,JPY,R01820,392,0,54.9919,0.549919'),
      LONG_NAME,
      2,
      'nominal must be a positive whole number, got "0"',
    ],
    [
      'a nominal with a fraction',
      long(2, '2026-09-04,USD,R01235,840,1.0,86.8872,86.8872'),
      LONG_NAME,
      3,
      'nominal must be a positive whole number, got "1.0"',
    ],
    [
      'a nominal with a leading zero',
      long(2, '2026-09-04,USD,R01235,840,01,86.8872,86.8872'),
      LONG_NAME,
      3,
      'nominal must be a positive whole number, got "01"',
    ],
    [
      'a negative value',
      long(2, '2026-09-04,USD,R01235,840,1,-86.8872,86.8872'),
      LONG_NAME,
      3,
      'value must be a positive decimal number',
    ],
    [
      'a value that is no number',
      long(2, '2026-09-04,USD,R01235,840,1,8e1,86.8872'),
      LONG_NAME,
      3,
      'value must be a positive decimal number, got "8e1"',
    ],
    [
      'a zero value',
      long(2, '2026-09-04,USD,R01235,840,1,0,0'),
      LONG_NAME,
      3,
      'value must be a positive decimal number, got "0"',
    ],
    [
      'a value beyond a double',
      long(2, `2026-09-04,USD,R01235,840,1,${'9'.repeat(400)},86.8872`),
      LONG_NAME,
      3,
      'value must be a positive decimal number',
    ],
    [
      'a vunit_rate that is no number',
      long(2, '2026-09-04,USD,R01235,840,1,86.8872,8.68872e1'),
      LONG_NAME,
      3,
      'vunit_rate must be a positive decimal number, got "8.68872e1"',
    ],
    [
      'an inconsistent vunit_rate',
      long(3, '2026-09-05,JPY,R01820,392,100,55.5037,0.555073'),
      LONG_NAME,
      4,
      'vunit_rate 0.555073 is not value / nominal',
    ],
    [
      'a duplicate rate',
      long(4, '2026-09-04,USD,R01235,840,1,86.8872,86.8872'),
      LONG_NAME,
      5,
      'a second USD rate for 2026-09-04',
    ],
    [
      'no rates at all',
      { long: FIXTURE_LONG.slice(0, 1), wide: FIXTURE_WIDE },
      LONG_NAME,
      1,
      'no rates',
    ],
    [
      'a wide table not led by the date',
      wide(0, 'day,USD_per_1,JPY_per_100'),
      WIDE_NAME,
      1,
      'the first column must be "date"',
    ],
    [
      'a wide column of no currency with data',
      wide(0, 'date,USD_per_1,JPY_per_100,EUR_per_1'),
      WIDE_NAME,
      1,
      'column "EUR_per_1" is not',
    ],
    [
      'a wide column without a nominal',
      wide(0, 'date,USD,JPY_per_100'),
      WIDE_NAME,
      1,
      'column "USD" is not',
    ],
    [
      'a wide column twice',
      wide(0, 'date,USD_per_1,JPY_per_100,USD_per_1'),
      WIDE_NAME,
      1,
      'expected exactly one column for USD',
    ],
    [
      'a wide column left out',
      wide(0, 'date,USD_per_1'),
      WIDE_NAME,
      1,
      'expected exactly one column for JPY',
    ],
    [
      'a wide row short of a field',
      wide(1, '2026-09-04,86.8872'),
      WIDE_NAME,
      2,
      'expected 3 fields, got 2',
    ],
    [
      'a wide row on an impossible date',
      wide(1, '2026-09-31,86.8872,54.9919'),
      WIDE_NAME,
      2,
      '"2026-09-31" is not a date',
    ],
    ['a wide row twice', wide(2, FIXTURE_WIDE[1]!), WIDE_NAME, 3, 'a second row for 2026-09-04'],
    [
      'a wide figure left empty',
      wide(2, '2026-09-05,,55.5037'),
      WIDE_NAME,
      3,
      `USD on 2026-09-05 is missing (<dir>/${LONG_NAME}:5)`,
    ],
    [
      'a wide figure that is no number',
      wide(2, '2026-09-05,86.5857,x'),
      WIDE_NAME,
      3,
      'JPY must be a positive decimal number, got "x"',
    ],
    [
      'a wide figure that differs',
      wide(2, '2026-09-05,86.5858,55.5037'),
      WIDE_NAME,
      3,
      'USD on 2026-09-05 differs from',
    ],
    [
      'a wide nominal that differs',
      wide(0, 'date,USD_per_1,JPY_per_1'),
      WIDE_NAME,
      2,
      'JPY on 2026-09-04 differs from',
    ],
    [
      'a wide figure on a day without a rate',
      wideRow('2026-09-06,86.5857,'),
      WIDE_NAME,
      4,
      'USD on 2026-09-06 differs from',
    ],
    [
      'a wide row left out',
      { long: FIXTURE_LONG, wide: FIXTURE_WIDE.slice(0, 2) },
      LONG_NAME,
      4,
      `JPY on 2026-09-05 is missing in`,
    ],
  ])('%s', async (_, files, file, line, rule) => {
    // Each case gets a folder of its own, because the loader reads from disk and accepts just one
    // table of each kind.
    const dir = writeSnapshot(files.long, files.wide);
    // The folder's path is known only now, so rules that quote the long file carry "<dir>" until
    // this point. The text is matched as a part of the message, which lets a rule stop before the
    // message ends.
    const where = `${path.join(dir, file)}:${line}: ${rule.replace('<dir>', dir)}`;
    try {
      // `toThrow` checks either the class or the text, so the load is run once for each.
      expect(() => loadSnapshot(dir)).toThrow(SnapshotError);
      expect(() => loadSnapshot(dir)).toThrow(where);
      // A server over the same folder must fail to start with the same message instead of serving
      // part of the data.
      await expect(startTestServer({ dataDir: dir })).rejects.toThrow(where);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  test('a folder without the snapshot files', () => {
    // Must stay absent beside this test, since the case relies on the folder listing failing.
    const dir = path.join(__dirname, 'no-such-folder');
    expect(() => loadSnapshot(dir)).toThrow(SnapshotError);
    // The message names the folder alone: no file has been opened, so there is no line to give.
    expect(() => loadSnapshot(dir)).toThrow(`${dir}: the rates data folder cannot be read`);
  });

  // Each `bend` changes a good folder in place. The copied table still has the long prefix and the
  // .csv ending, so two files match; the renamed one ends in ".old", so none does.
  test.each<[string, (dir: string) => void, string]>([
    [
      'a second long table',
      (dir) => copyFileSync(path.join(dir, LONG_NAME), path.join(dir, 'cbr_rates_long_x.csv')),
      'expected exactly one cbr_rates_long_*.csv file, found 2',
    ],
    [
      'no wide table',
      (dir) => renameSync(path.join(dir, WIDE_NAME), path.join(dir, `${WIDE_NAME}.old`)),
      'expected exactly one cbr_rates_wide_*.csv file, found 0',
    ],
  ])('a folder with %s', (_, bend, problem) => {
    const dir = writeSnapshot();
    try {
      bend(dir);
      // Problems with the set of files are reported against the folder, without a file and line.
      expect(() => loadSnapshot(dir)).toThrow(`${dir}: ${problem}`);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});
