import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { isUnitRateOf } from '../snapshot';
import { BANK_SERIES, SERIES_BY_CODE } from './bankSeries';
import { parseBankDate } from './bankDates';
import { FeedError } from './feedClient';

/** One published rate, its figures in the snapshot's own notation (a decimal point). */
export type FeedRate = { nominal: string; value: string; unitRate: string };

export type DailyAnswer = {
  /** The day the rates take effect: the asked one, or the last published before it. */
  date: string;
  /** Currency code → its rate, for every currency the service converts. */
  rates: ReadonlyMap<string, FeedRate>;
};

export type SeriesRecord = FeedRate & { date: string };

const FEED_DECIMAL = /^\d+(?:,\d+)?$/;
const NOMINAL = /^[1-9]\d{0,6}$/;
const CURRENCY_CODE = /^[A-Z]{3}$/;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  parseTagValue: false,
  parseAttributeValue: false,
  // The feeds use no entities; leaving them unexpanded rules out expansion bombs.
  processEntities: false,
  isArray: (name) => name === 'Valute' || name === 'Record',
});

type Element = Record<string, unknown>;

function parseDocument(text: string, source: string): Element {
  if (/<!DOCTYPE/i.test(text)) {
    throw new FeedError(`${source}: a document type declaration, which the feeds never carry`);
  }
  const verdict = XMLValidator.validate(text);
  if (verdict !== true) {
    const { line, msg } = verdict.err;
    throw new FeedError(`${source}: malformed XML at line ${line}: ${msg}`);
  }
  const root = (parser.parse(text) as Element).ValCurs;
  if (typeof root !== 'object' || root === null) {
    throw new FeedError(`${source}: the answer is not a ValCurs document`);
  }
  return root as Element;
}

/** The text of a child element or attribute; a repeated or nested one is no text. */
function field(element: Element, name: string): string | undefined {
  const value = element[name];
  return typeof value === 'string' ? value.trim() : undefined;
}

function elements(root: Element, name: string): Element[] {
  const list = root[name];
  return Array.isArray(list)
    ? list.filter((item): item is Element => typeof item === 'object')
    : [];
}

function feedNumber(text: string | undefined, what: string, source: string): string {
  if (text === undefined || !FEED_DECIMAL.test(text) || !(Number(text.replace(',', '.')) > 0)) {
    throw new FeedError(`${source}: ${what} "${text ?? ''}" is not a positive number`);
  }
  return text.replace(',', '.');
}

function feedRate(element: Element, what: string, source: string): FeedRate {
  const nominal = field(element, 'Nominal');
  if (nominal === undefined || !NOMINAL.test(nominal)) {
    throw new FeedError(`${source}: ${what} nominal "${nominal ?? ''}" is not a whole number`);
  }
  const value = feedNumber(field(element, 'Value'), `${what} value`, source);
  const unitRate = feedNumber(field(element, 'VunitRate'), `${what} VunitRate`, source);
  if (!isUnitRateOf(unitRate, Number(value), Number(nominal))) {
    throw new FeedError(`${source}: ${what} VunitRate ${unitRate} is not ${value} / ${nominal}`);
  }
  return { nominal, value, unitRate };
}

function answerDate(root: Element, source: string): string {
  const text = field(root, '@Date');
  const date = parseBankDate(text ?? '');
  if (date === null) throw new FeedError(`${source}: the answer's date "${text ?? ''}" is no date`);
  return date;
}

/**
 * The daily feed's answer for `asked`. The Bank lists more currencies than the service converts;
 * those are passed over, but each of the service's own must be there, under its own series.
 */
export function parseDaily(text: string, asked: string, source: string): DailyAnswer {
  const root = parseDocument(text, source);
  const date = answerDate(root, source);
  if (date > asked) {
    throw new FeedError(`${source}: the answer is dated ${date}, after the asked ${asked}`);
  }
  const rates = new Map<string, FeedRate>();
  for (const valute of elements(root, 'Valute')) {
    const code = field(valute, 'CharCode');
    const id = field(valute, '@ID') ?? '';
    if (!code) throw new FeedError(`${source}: a record without a currency code (ID "${id}")`);
    if (!CURRENCY_CODE.test(code)) {
      throw new FeedError(`${source}: a record for the unknown currency code "${code}"`);
    }
    const series = SERIES_BY_CODE.get(code);
    if (series === undefined) continue;
    if (id !== series.id || field(valute, 'NumCode') !== series.numCode) {
      throw new FeedError(`${source}: a ${code} record under the unknown series "${id}"`);
    }
    if (rates.has(code)) throw new FeedError(`${source}: a second ${code} record`);
    rates.set(code, feedRate(valute, code, source));
  }
  const missing = BANK_SERIES.filter(({ code }) => !rates.has(code)).map(({ code }) => code);
  if (missing.length > 0) {
    throw new FeedError(`${source}: no record for ${missing.join(', ')} on ${date}`);
  }
  return { date, rates };
}

/**
 * The series feed's answer for one currency from `from` to `to`: its records in ascending order,
 * none empty-handed; an answer without records means no publication in the range.
 */
export function parseSeries(
  text: string,
  ask: { id: string; from: string; to: string },
  source: string,
): SeriesRecord[] {
  const root = parseDocument(text, source);
  const answered = field(root, '@ID');
  if (answered !== undefined && answered !== ask.id) {
    throw new FeedError(`${source}: an answer for the series "${answered}", not ${ask.id}`);
  }
  const records: SeriesRecord[] = [];
  for (const record of elements(root, 'Record')) {
    const id = field(record, '@Id') ?? '';
    if (id !== ask.id) {
      throw new FeedError(`${source}: a record for the unknown series "${id}", not ${ask.id}`);
    }
    const text = field(record, '@Date');
    const date = parseBankDate(text ?? '');
    if (date === null) throw new FeedError(`${source}: a record dated "${text ?? ''}"`);
    if (date < ask.from || date > ask.to) {
      throw new FeedError(`${source}: a record for ${date}, outside ${ask.from}..${ask.to}`);
    }
    const previous = records.at(-1);
    if (previous !== undefined && date === previous.date) {
      throw new FeedError(`${source}: ${date} is given twice`);
    }
    if (previous !== undefined && date < previous.date) {
      throw new FeedError(`${source}: ${date} comes after ${previous.date}, out of order`);
    }
    const rate = feedRate(record, date, source);
    if (previous !== undefined && rate.nominal !== previous.nominal) {
      throw new FeedError(
        `${source}: the nominal changes from ${previous.nominal} to ${rate.nominal} on ${date}`,
      );
    }
    records.push({ date, ...rate });
  }
  return records;
}
