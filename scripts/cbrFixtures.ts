import path from 'node:path';

import { BANK_SERIES, type BankSeries } from '../server/feeds/bankSeries';
import { BUNDLED_DATA_DIR } from '../server/snapshotStore';
import { readSnapshotRecords, type SnapshotRecord } from '../server/snapshot';

/**
 * Test fixtures in the formats of the Bank's XML feeds, made from the bundled snapshot's real
 * figures. The snapshot has no BYN and no AED, and KZT's series ends early; where a feed must
 * hold a rate for those, the figure is made up, and the file says so in its name
 * (*.test-values.xml) and in a comment at its top.
 */
export const FIXTURES_DIR = path.join(__dirname, '..', 'server', 'feeds', 'test-fixtures');

/** The daily feed's answers for the snapshot's last days: enough for new days and a Sunday. */
const DAILY_DAYS = 5;

/** The Bank's own names, which only the daily feed carries. */
const BANK_NAMES: Readonly<Record<string, string>> = {
  USD: 'Доллар США',
  EUR: 'Евро',
  CNY: 'Китайский юань',
  GBP: 'Фунт стерлингов Соединенного королевства',
  CHF: 'Швейцарский франк',
  JPY: 'Японских иен',
  TRY: 'Турецких лир',
  KZT: 'Казахстанских тенге',
  BYN: 'Белорусский рубль',
  AED: 'Дирхам ОАЭ',
  CAD: 'Канадский доллар',
  AUD: 'Австралийский доллар',
};

/** Made-up figures, each a fixed ratio to the day's real USD rate so that they look the part. */
const TEST_VALUE_PER_USD: Readonly<Record<string, { nominal: number; perUsd: number }>> = {
  BYN: { nominal: 1, perUsd: 3.25 },
  AED: { nominal: 1, perUsd: 3.6725 },
  KZT: { nominal: 100, perUsd: 462 },
};

export const TEST_VALUES_MARK = 'TEST VALUES';

type Rate = { nominal: string; value: string; unitRate: string; test: boolean };

const DECODER = new TextDecoder('windows-1251');
const ENCODING = new Map(
  Array.from({ length: 128 }, (_, index) => [
    DECODER.decode(Uint8Array.of(128 + index)),
    128 + index,
  ]),
);

/** Node decodes windows-1251 but has no encoder for it: the decoder's table, turned round. */
export function encodeWindows1251(text: string): Buffer {
  return Buffer.from(
    Array.from(text, (char) => {
      const code = char.charCodeAt(0);
      const byte = code < 128 ? code : ENCODING.get(char);
      if (byte === undefined) throw new RangeError(`"${char}" has no windows-1251 byte`);
      return byte;
    }),
  );
}

const bankDate = (date: string) => date.split('-').reverse().join('.');
const comma = (figure: string) => figure.replace('.', ',');

function testRate(code: string, usd: SnapshotRecord): Rate {
  const { nominal, perUsd } = TEST_VALUE_PER_USD[code]!;
  const value = ((Number(usd.value) * nominal) / perUsd).toFixed(4);
  const unitRate = nominal === 1 ? value : (Number(value) / nominal).toFixed(6);
  return { nominal: String(nominal), value, unitRate, test: true };
}

function ratesOn(
  date: string,
  byKey: Map<string, SnapshotRecord>,
  series: BankSeries,
): Rate | null {
  const real = byKey.get(`${series.code} ${date}`);
  if (real)
    return { nominal: real.nominal, value: real.value, unitRate: real.unitRate, test: false };
  const usd = byKey.get(`USD ${date}`);
  return usd && series.code in TEST_VALUE_PER_USD ? testRate(series.code, usd) : null;
}

const realMark = (source: string) => `The Bank of Russia's published figures, from ${source}.`;
const allTestMark = `${TEST_VALUES_MARK}: every figure here is made up for tests; none is the Bank of Russia's rate.`;
const someTestMark = (codes: string[], source: string) =>
  `${TEST_VALUES_MARK}: the figures for ${codes.join(', ')} are made up for tests; ` +
  `they are not the Bank of Russia's rates. The rest are the Bank's, from ${source}.`;

function document(root: string, children: string[], mark: string): string {
  const lines = ['<?xml version="1.0" encoding="windows-1251"?>', `<!-- ${mark} -->`, root];
  return [...lines, ...children, '</ValCurs>', ''].join('\n');
}

const fileName = (stem: string, test: boolean) => `${stem}${test ? '.test-values' : ''}.xml`;

/** Every fixture file: its path under FIXTURES_DIR and its bytes. */
export function generateFixtures(records: readonly SnapshotRecord[]): Map<string, Buffer> {
  const byKey = new Map(records.map((record) => [`${record.code} ${record.date}`, record]));
  const dates = [...new Set(records.map((record) => record.date))].sort();
  const source = `the bundled snapshot ${dates[0]}..${dates.at(-1)}`;
  const files = new Map<string, Buffer>();

  for (const series of BANK_SERIES) {
    // A series is all real or, for a currency the snapshot lacks, all made up.
    const test = !records.some((record) => record.code === series.code);
    const rates = dates
      .map((date) => ({ date, rate: ratesOn(date, byKey, series) }))
      .filter((entry): entry is { date: string; rate: Rate } => entry.rate?.test === test);
    const root =
      `<ValCurs ID="${series.id}" DateRange1="${bankDate(dates[0]!)}" ` +
      `DateRange2="${bankDate(dates.at(-1)!)}" name="Foreign Currency Market Dynamic">`;
    const children = rates.map(
      ({ date, rate }) =>
        `<Record Date="${bankDate(date)}" Id="${series.id}"><Nominal>${rate.nominal}</Nominal>` +
        `<Value>${comma(rate.value)}</Value><VunitRate>${comma(rate.unitRate)}</VunitRate></Record>`,
    );
    const text = document(root, children, test ? allTestMark : realMark(source));
    files.set(path.join('dynamic', fileName(series.id, test)), encodeWindows1251(text));
  }

  for (const date of dates.slice(-DAILY_DAYS)) {
    const valutes = [...BANK_SERIES]
      .sort((a, b) => a.id.localeCompare(b.id))
      .map((series) => ({ series, rate: ratesOn(date, byKey, series)! }));
    const testCodes = valutes.filter(({ rate }) => rate.test).map(({ series }) => series.code);
    const children = valutes.map(
      ({ series, rate }) =>
        `<Valute ID="${series.id}"><NumCode>${series.numCode}</NumCode>` +
        `<CharCode>${series.code}</CharCode><Nominal>${rate.nominal}</Nominal>` +
        `<Name>${BANK_NAMES[series.code]}</Name><Value>${comma(rate.value)}</Value>` +
        `<VunitRate>${comma(rate.unitRate)}</VunitRate></Valute>`,
    );
    const root = `<ValCurs Date="${bankDate(date)}" name="Foreign Currency Market">`;
    const mark = testCodes.length > 0 ? someTestMark(testCodes, source) : realMark(source);
    const text = document(root, children, mark);
    files.set(path.join('daily', fileName(date, testCodes.length > 0)), encodeWindows1251(text));
  }
  return files;
}

export function bundledFixtures(): Map<string, Buffer> {
  return generateFixtures(readSnapshotRecords(BUNDLED_DATA_DIR));
}
