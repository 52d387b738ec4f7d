/*
 * Runs the feed decoder and the two parsers on fixture files and on altered copies of them,
 * without any network. Each fixture passes through decodeFeed first, so the parsers get text as
 * they would from a fetched answer. Most refusal cases start from a good text and change one
 * thing, then match the message to show which rule refused it. The decoded texts are shared
 * between tests, which is harmless because `replace` returns a new string.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from './bankStandIn';
import { decodeFeed, FeedError } from './feedClient';
import { parseDaily, parseSeries } from './feedParsers';

/**
 * Takes the place of the feed's address, which the refusals put at the head of their messages.
 */
const SOURCE = 'the feed';
const fixture = (name: string) =>
  decodeFeed(
    readFileSync(path.join(FIXTURES_DIR, name)),
    'application/xml; charset=windows-1251',
    SOURCE,
  );
const daily = fixture('daily/2026-09-04.test-values.xml');

test('the daily feed gives every currency the service converts, figures with a decimal point', () => {
  // Asked for 6 September, the feed holds the publication of 4 September. The answer keeps the
  // publication's own date, not the asked one.
  const answer = parseDaily(daily, '2026-09-06', SOURCE);
  expect(answer.date).toBe('2026-09-04');
  // One rate for each entry of BANK_SERIES; the ruble has none, being the currency the rates are
  // given in.
  expect(answer.rates.size).toBe(12);
  // The yen is quoted per 100 units, so 54.9919 / 100 gives the unit rate 0.549919. Figures stay
  // strings, with the feed's decimal comma turned into a point.
  expect(answer.rates.get('JPY')).toEqual({
    nominal: '100',
    value: '54.9919',
    unitRate: '0.549919',
  });
});

test('a currency the service does not convert is passed over', () => {
  // Ends with the closing tag because it is put in place of that tag, which makes this the last
  // record inside the document.
  const extra =
    '<Valute ID="R01200"><NumCode>344</NumCode><CharCode>HKD</CharCode><Nominal>1</Nominal>' +
    '<Name>x</Name><Value>11,1111</Value><VunitRate>11,1111</VunitRate></Valute>\n</ValCurs>';
  const answer = parseDaily(daily.replace('</ValCurs>', extra), '2026-09-04', SOURCE);
  expect(answer.rates.has('HKD')).toBe(false);
});

test('the series feed gives its records in order, a lone one too; a range without any gives none', () => {
  const text = fixture('dynamic/R01235.xml');
  // The range starts and ends on the days of the first and last records, so both ends count as
  // inside.
  const records = parseSeries(text, { id: 'R01235', from: '2026-02-28', to: '2026-09-05' }, SOURCE);
  expect(records[0]).toEqual({
    date: '2026-02-28',
    nominal: '1',
    value: '77.2736',
    unitRate: '77.2736',
  });
  expect(records.at(-1)?.date).toBe('2026-09-05');
  // The lookahead spares the record of 5 September and drops the other record lines, leaving a
  // single one, which must still come back as a list.
  const one = text.replace(/<Record (?!Date="05\.09\.2026").*\n/g, '');
  expect(parseSeries(one, { id: 'R01235', from: '2026-09-05', to: '2026-09-05' }, SOURCE)).toEqual([
    { date: '2026-09-05', nominal: '1', value: '86.5857', unitRate: '86.5857' },
  ]);
  const empty = text.replace(/<Record .*\n/g, '');
  expect(
    parseSeries(empty, { id: 'R01235', from: '2026-09-06', to: '2026-09-07' }, SOURCE),
  ).toEqual([]);
});

// The UTF-16 row has no byte-order mark. Read as windows-1251, its "<" is followed by a zero byte,
// so the pattern for the XML declaration does not match and the refusal speaks of no encoding, not
// of utf-16.
test.each<[string, Uint8Array, string | null, RegExp]>([
  [
    'a UTF-8 byte-order mark',
    Buffer.from('\ufeff<?xml version="1.0" encoding="windows-1251"?>'),
    null,
    /UTF-8 byte-order mark/,
  ],
  ['no declared encoding', Buffer.from('<ValCurs/>'), null, /declares no encoding/],
  [
    'a UTF-16 body',
    Buffer.from('<?xml version="1.0" encoding="utf-16"?>', 'utf16le'),
    null,
    /declares no encoding/,
  ],
])('decoding refuses %s', (_, bytes, type, message) => {
  expect(() => decodeFeed(bytes, type, SOURCE)).toThrow(message);
});

test('a document type declaration is refused before any entity is read', () => {
  // The entity is tiny and never used, so it is the declaration itself that is refused, not the
  // size of what it expands to.
  const bomb = daily.replace('<ValCurs', '<!DOCTYPE ValCurs [<!ENTITY a "aaaa">]><ValCurs');
  expect(() => parseDaily(bomb, '2026-09-04', SOURCE)).toThrow(FeedError);
  expect(() => parseDaily(bomb, '2026-09-04', SOURCE)).toThrow(/document type declaration/);
});

// Both names of the encoding pass in either case, with the charset quoted or not. Where the type
// is null or has no charset, the XML declaration alone decides.
test.each<[string, string | null]>([
  ['windows-1251', 'application/xml; charset=windows-1251'],
  ['cp1251', 'text/xml; charset="cp1251"'],
  ['CP1251', null],
  ['Windows-1251', 'application/xml'],
])('an answer declaring %s, sent as %p, is read', (declared, type) => {
  const bytes = Buffer.from(`<?xml version='1.0' encoding='${declared}'?><ValCurs/>`);
  expect(decodeFeed(bytes, type, SOURCE)).toMatch(/<ValCurs\/>$/);
});

test.each([
  ['a UTF-16 little-endian byte-order mark', [0xff, 0xfe], /UTF-16 byte-order mark/],
  ['a UTF-16 big-endian byte-order mark', [0xfe, 0xff], /UTF-16 byte-order mark/],
])('decoding refuses %s', (_, mark, message) => {
  // The marks decode to two ordinary letters ahead of "<?xml", which would hide the declaration.
  // The expected message therefore holds only while the mark is checked first.
  const bytes = Buffer.concat([Buffer.from(mark), Buffer.from('<?xml encoding="cp1251"?>')]);
  expect(() => decodeFeed(bytes, null, SOURCE)).toThrow(message);
});

/**
 * A complete USD record; the rows below alter or drop one field of it, or repeat it whole.
 */
const USD_DAILY =
  '<Valute ID="R01235"><NumCode>840</NumCode><CharCode>USD</CharCode><Nominal>1</Nominal>' +
  '<Name>x</Name><Value>86,8872</Value><VunitRate>86,8872</VunitRate></Valute>';
/**
 * The dot does not match a line break, so the swap stays within the line where the USD record
 * starts.
 */
const usdLine = (text: string) => daily.replace(/<Valute ID="R01235">.*<\/Valute>/, text);

// Each row breaks one rule of the daily feed's answer, asked for 2026-09-04.
test.each([
  [
    'no ValCurs document',
    '<?xml version="1.0" encoding="windows-1251"?>\n<Other/>',
    'the answer is not a ValCurs document',
  ],
  [
    'an impossible date',
    daily.replace('Date="04.09.2026"', 'Date="31.02.2026"'),
    `the answer's date "31.02.2026" is no date`,
  ],
  ['no date', daily.replace('Date="04.09.2026"', ''), `the answer's date "" is no date`],
  [
    'a code that is no currency code',
    usdLine(USD_DAILY.replace('>USD<', '>usd<')),
    'a record for the unknown currency code "usd"',
  ],
  [
    'a currency under another numeric code',
    usdLine(USD_DAILY.replace('>840<', '>841<')),
    'a USD record under the unknown series "R01235"',
  ],
  ['a currency twice', usdLine(USD_DAILY + USD_DAILY), 'a second USD record'],
  [
    'a nominal with a fraction',
    usdLine(USD_DAILY.replace('<Nominal>1<', '<Nominal>1,5<')),
    'USD nominal "1,5" is not a whole number',
  ],
  [
    'no nominal',
    usdLine(USD_DAILY.replace('<Nominal>1</Nominal>', '')),
    'USD nominal "" is not a whole number',
  ],
  [
    'no value',
    usdLine(USD_DAILY.replace('<Value>86,8872</Value>', '')),
    'USD value "" is not a positive number',
  ],
  [
    'a zero per-unit rate',
    usdLine(USD_DAILY.replace('<VunitRate>86,8872<', '<VunitRate>0<')),
    'USD VunitRate "0" is not a positive number',
  ],
])('the daily feed refuses %s', (_, text, message) => {
  // A string given to toThrow need only be part of the message, and this one includes the source,
  // so a refusal that fails to name it fails the test.
  expect(() => parseDaily(text, '2026-09-04', SOURCE)).toThrow(`${SOURCE}: ${message}`);
});

describe('the series feed refuses', () => {
  const series = fixture('dynamic/R01235.xml');
  // Fits the fixture exactly, from its first record to its last. Moving either end inward by one
  // day therefore leaves one record outside the range.
  const ask = { id: 'R01235', from: '2026-02-28', to: '2026-09-05' };
  // Picks out the last record. Its replacement is sound by itself, since 865.857 / 10 is 86.5857;
  // only the step from a nominal of 1 to 10 breaks a rule.
  const LAST = /<Record Date="05\.09\.2026".*<\/Record>/;
  test.each([
    [
      'an answer for another series',
      series.replace('<ValCurs ID="R01235"', '<ValCurs ID="R01239"'),
      ask,
      'an answer for the series "R01239", not R01235',
    ],
    [
      'a record on no calendar day',
      series.replace('Date="05.09.2026"', 'Date="31.09.2026"'),
      ask,
      'a record dated "31.09.2026"',
    ],
    [
      'a record before the range',
      series,
      { ...ask, from: '2026-03-01' },
      'a record for 2026-02-28, outside 2026-03-01..2026-09-05',
    ],
    [
      'a record after the range',
      series,
      { ...ask, to: '2026-09-04' },
      'a record for 2026-09-05, outside 2026-02-28..2026-09-04',
    ],
    [
      'a nominal that changes',
      series.replace(
        LAST,
        '<Record Date="05.09.2026" Id="R01235"><Nominal>10</Nominal><Value>865,857</Value>' +
          '<VunitRate>86,5857</VunitRate></Record>',
      ),
      ask,
      'the nominal changes from 1 to 10 on 2026-09-05',
    ],
  ])('%s', (_, text, asked, message) => {
    expect(() => parseSeries(text, asked, SOURCE)).toThrow(`${SOURCE}: ${message}`);
  });
});
