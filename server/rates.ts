import { BASE_CURRENCY, KNOWN_CURRENCIES, SERIES_CURRENCIES } from './currencies';
import { ApiError } from './errors';
import type { RateSnapshot } from './snapshot';

export const MAX_HISTORY_DAYS = 180;

export type Conversion = { result: number; result_formatted: string; rate_date: string };

type HistoryPoint = { date: string; value: number };
export type History = {
  days: number;
  series: { code: string; points: HistoryPoint[] }[];
};

const DAY_MS = 86_400_000;

const wholeFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const smallFormat = new Intl.NumberFormat('en-US', { maximumSignificantDigits: 4 });

/** Readable figures: kopeck precision for ordinary amounts, four significant digits below one. */
export function formatResult(value: number): string {
  return (value >= 1 || value === 0 ? wholeFormat : smallFormat).format(value);
}

function checkCurrency(snapshot: RateSnapshot, code: string, field: string): void {
  if (!KNOWN_CURRENCIES.includes(code)) {
    throw new ApiError(400, 'unknown_currency', `${field}: unknown currency code "${code}"`);
  }
  if (code !== BASE_CURRENCY && !snapshot.currencies.has(code)) {
    throw new ApiError(404, 'rate_unavailable', `No Bank of Russia rate for ${code} is available`);
  }
}

/**
 * The newest date on which both currencies have a rate. A currency whose series ends early (KZT)
 * is converted at its last rate together with the other currency's rate of that same day, and the
 * answer names that day rather than the snapshot's newest.
 */
function rateDate(snapshot: RateSnapshot, from: string, to: string): string {
  const series = [from, to]
    .filter((code) => code !== BASE_CURRENCY)
    .map((code) => snapshot.currencies.get(code)!);
  const [first, second] = series;
  if (!first) return snapshot.newestDate;
  for (let index = first.dates.length - 1; index >= 0; index -= 1) {
    const date = first.dates[index]!;
    if (!second || second.perUnit.has(date)) return date;
  }
  throw new ApiError(404, 'rate_unavailable', `No common rate date for ${from} and ${to}`);
}

function perUnit(snapshot: RateSnapshot, code: string, date: string): number {
  return code === BASE_CURRENCY ? 1 : snapshot.currencies.get(code)!.perUnit.get(date)!;
}

/** Converts through the ruble at the rates of the newest date both currencies share. */
export function convert(
  snapshot: RateSnapshot,
  amount: number,
  from: string,
  to: string,
): Conversion {
  checkCurrency(snapshot, from, 'currency_type');
  checkCurrency(snapshot, to, 'currency_type2');
  const date = rateDate(snapshot, from, to);
  const result = (amount * perUnit(snapshot, from, date)) / perUnit(snapshot, to, date);
  if (!Number.isFinite(result)) {
    throw new ApiError(422, 'result_out_of_range', 'The converted amount is too large');
  }
  return { result, result_formatted: formatResult(result), rate_date: date };
}

function daysBefore(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

/** The points of the last `days` calendar days up to and including the snapshot's newest date. */
export function history(snapshot: RateSnapshot, codes: readonly string[], days: number): History {
  const unknown = codes.find((code) => !SERIES_CURRENCIES.has(code));
  if (unknown !== undefined) {
    throw new ApiError(400, 'unknown_series', `Unknown series code "${unknown}"`);
  }
  const firstDate = daysBefore(snapshot.newestDate, days - 1);
  const series = [...new Set(codes)].map((code) => {
    const rates = snapshot.currencies.get(SERIES_CURRENCIES.get(code)!);
    const points = (rates?.dates ?? [])
      .filter((date) => date >= firstDate)
      .map((date) => ({ date, value: rates!.perUnit.get(date)! }));
    return { code, points };
  });
  return { days, series };
}
