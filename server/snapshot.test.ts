import { rmSync } from 'node:fs';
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
  const snapshot = loadSnapshot(DEFAULT_DATA_DIR);

  test('spans the published window, per-unit rates as value / nominal', () => {
    expect(snapshot.dates[0]).toBe('2026-02-28');
    expect(snapshot.newestDate).toBe('2026-09-05');
    expect(snapshot.currencies.get('USD')?.perUnit.get('2026-05-01')).toBe(74.8014);
    expect(snapshot.currencies.get('JPY')?.perUnit.get('2026-09-05')).toBe(55.5037 / 100);
    expect(snapshot.currencies.get('KZT')?.dates.at(-1)).toBe('2026-09-02');
    expect([...snapshot.currencies.keys()].sort()).toEqual(
      ['AUD', 'CAD', 'CHF', 'CNY', 'EUR', 'GBP', 'JPY', 'KZT', 'TRY', 'USD'].sort(),
    );
  });
});

test("the service's vocabulary matches the app's catalogue", () => {
  expect([...KNOWN_CURRENCIES]).toEqual(CURRENCIES.map((currency) => currency.code));
  expect(
    Object.fromEntries([...SERIES_CURRENCIES].map(([series, code]) => [code, series])),
  ).toEqual(HISTORY_SERIES_CODES);
});

describe('malformed data is refused with its file and line', () => {
  const long = (index: number, text: string) => ({
    long: replaceLine(FIXTURE_LONG, index, text),
    wide: FIXTURE_WIDE,
  });
  const wide = (index: number, text: string) => ({
    long: FIXTURE_LONG,
    wide: replaceLine(FIXTURE_WIDE, index, text),
  });

  test.each([
    ['a wrong header', long(0, 'date,code,nominal,value'), LONG_NAME, 1],
    ['an impossible date', long(2, '2026-02-30,USD,R01235,840,1,86.8872,86.8872'), LONG_NAME, 3],
    ['an unknown code', long(2, '2026-09-04,XYZ,R01235,840,1,86.8872,86.8872'), LONG_NAME, 3],
    ['a zero nominal', long(1, '2026-09-04,JPY,R01820,392,0,54.9919,0.549919'), LONG_NAME, 2],
    ['a negative value', long(2, '2026-09-04,USD,R01235,840,1,-86.8872,86.8872'), LONG_NAME, 3],
    ['a value that is no number', long(2, '2026-09-04,USD,R01235,840,1,8e1,86.8872'), LONG_NAME, 3],
    [
      'an inconsistent vunit_rate',
      long(3, '2026-09-05,JPY,R01820,392,100,55.5037,0.555073'),
      LONG_NAME,
      4,
    ],
    ['a duplicate rate', long(4, '2026-09-04,USD,R01235,840,1,86.8872,86.8872'), LONG_NAME, 5],
    ['a missing field', long(2, '2026-09-04,USD,R01235,840,1,86.8872'), LONG_NAME, 3],
    ['a wide figure that differs', wide(2, '2026-09-05,86.5858,55.5037'), WIDE_NAME, 3],
    ['a wide nominal that differs', wide(0, 'date,USD_per_1,JPY_per_1'), WIDE_NAME, 2],
    ['a wide row left out', { long: FIXTURE_LONG, wide: FIXTURE_WIDE.slice(0, 2) }, LONG_NAME, 4],
  ])('%s', async (_, files, file, line) => {
    const dir = writeSnapshot(files.long, files.wide);
    const where = `${path.join(dir, file)}:${line}:`;
    try {
      expect(() => loadSnapshot(dir)).toThrow(SnapshotError);
      expect(() => loadSnapshot(dir)).toThrow(where);
      await expect(startTestServer({ dataDir: dir })).rejects.toThrow(where);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  test('a folder without the snapshot files', () => {
    expect(() => loadSnapshot(path.join(__dirname, 'no-such-folder'))).toThrow(SnapshotError);
  });
});
