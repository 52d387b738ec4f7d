import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from './bankStandIn';
import { decodeFeed, FeedError } from './feedClient';
import { parseDaily, parseSeries } from './feedParsers';

const SOURCE = 'the feed';
const fixture = (name: string) =>
  decodeFeed(
    readFileSync(path.join(FIXTURES_DIR, name)),
    'application/xml; charset=windows-1251',
    SOURCE,
  );
const daily = fixture('daily/2026-09-04.test-values.xml');

test('the daily feed gives every currency the service converts, figures with a decimal point', () => {
  const answer = parseDaily(daily, '2026-09-06', SOURCE);
  expect(answer.date).toBe('2026-09-04');
  expect(answer.rates.size).toBe(12);
  expect(answer.rates.get('JPY')).toEqual({
    nominal: '100',
    value: '54.9919',
    unitRate: '0.549919',
  });
});

test('a currency the service does not convert is passed over', () => {
  const extra =
    '<Valute ID="R01200"><NumCode>344</NumCode><CharCode>HKD</CharCode><Nominal>1</Nominal>' +
    '<Name>x</Name><Value>11,1111</Value><VunitRate>11,1111</VunitRate></Valute>\n</ValCurs>';
  const answer = parseDaily(daily.replace('</ValCurs>', extra), '2026-09-04', SOURCE);
  expect(answer.rates.has('HKD')).toBe(false);
});

test('the series feed gives its records in order; a range without any gives none', () => {
  const text = fixture('dynamic/R01235.xml');
  const records = parseSeries(text, { id: 'R01235', from: '2026-02-28', to: '2026-09-05' }, SOURCE);
  expect(records[0]).toEqual({
    date: '2026-02-28',
    nominal: '1',
    value: '77.2736',
    unitRate: '77.2736',
  });
  expect(records.at(-1)?.date).toBe('2026-09-05');
  const empty = text.replace(/<Record .*\n/g, '');
  expect(
    parseSeries(empty, { id: 'R01235', from: '2026-09-06', to: '2026-09-07' }, SOURCE),
  ).toEqual([]);
});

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
  const bomb = daily.replace('<ValCurs', '<!DOCTYPE ValCurs [<!ENTITY a "aaaa">]><ValCurs');
  expect(() => parseDaily(bomb, '2026-09-04', SOURCE)).toThrow(FeedError);
  expect(() => parseDaily(bomb, '2026-09-04', SOURCE)).toThrow(/document type declaration/);
});
