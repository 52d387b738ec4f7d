import { HISTORY_SERIES_CODES, type HistoryCurrencyCode } from './catalogue';
import { CurrencyApiError } from './errors';
import { isJsonObject, readJsonNumber } from './json';
import type { JsonRequest } from './request';

/** Days asked for, the upper bound of the clamp, and the fallback for the answer's day count. */
export const HISTORY_DAYS = 180;

export type RatePoint = {
  /** YYYY-MM-DD */
  date: string;
  value: number;
};

export type RateHistory = {
  currency: HistoryCurrencyCode;
  days: number;
  points: RatePoint[];
  min: number;
  max: number;
  latest: RatePoint | null;
  changePercent: number | null;
};

const HISTORY_HEADERS = [['Accept', 'application/json']] as const;
const DAY = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
const DAY_PREFIX = /^[0-9]{4}-[0-9]{2}-[0-9]{2}/;

function clampDays(days: number): number {
  const whole = Math.trunc(days);
  if (Number.isNaN(whole)) return HISTORY_DAYS;
  return Math.min(HISTORY_DAYS, Math.max(1, whole));
}

/** The query that follows the history endpoint: the currency's series and the day count. */
export function historyQuery(currency: HistoryCurrencyCode, days: number = HISTORY_DAYS): string {
  const codes = encodeURIComponent(HISTORY_SERIES_CODES[currency]);
  return `?codes=${codes}&days=${clampDays(days)}`;
}

export const HISTORY_REQUEST: JsonRequest = { method: 'GET', headers: HISTORY_HEADERS };

function pointDate(point: Record<string, unknown>): string {
  const { date, fetchedAt } = point;
  if (typeof date === 'string' && DAY.test(date)) return date;
  if (typeof fetchedAt === 'string' && DAY_PREFIX.test(fetchedAt)) return fetchedAt.slice(0, 10);
  return '';
}

function pointValue(point: Record<string, unknown>): number | undefined {
  const { value } = point;
  if (typeof value === 'boolean' || value === null) return undefined;
  const reading = readJsonNumber(value);
  return reading !== undefined && Number.isFinite(reading) && reading > 0 ? reading : undefined;
}

/**
 * The change from the first point to the newest, in percent. Between a value near the smallest
 * double and an ordinary one it would overflow; such a series has no change worth showing.
 */
function changePercent(first: RatePoint, latest: RatePoint): number | null {
  const change = ((latest.value - first.value) / first.value) * 100;
  return Number.isFinite(change) ? change : null;
}

/** Reduces an answer to valid points, one per date (the last valid one wins), oldest first. */
export function parseHistoryResponse(value: unknown, currency: HistoryCurrencyCode): RateHistory {
  if (typeof value !== 'object' || value === null) throw new CurrencyApiError('response');
  const seriesList = isJsonObject(value) && Array.isArray(value.series) ? value.series : [];
  const seriesCode = HISTORY_SERIES_CODES[currency];
  const series: unknown = seriesList.find((s) => isJsonObject(s) && s.code === seriesCode);
  const rawPoints = isJsonObject(series) && Array.isArray(series.points) ? series.points : [];

  const byDate = new Map<string, RatePoint>();
  for (const raw of rawPoints) {
    if (!isJsonObject(raw)) continue;
    const date = pointDate(raw);
    const pointValueRead = pointValue(raw);
    if (date === '' || pointValueRead === undefined) continue;
    byDate.set(date, { date, value: pointValueRead });
  }
  const points = [...byDate.values()].sort((a, b) =>
    a.date < b.date ? -1 : a.date > b.date ? 1 : 0,
  );

  const first = points[0];
  const latest = points[points.length - 1] ?? null;
  let min = 0;
  let max = 0;
  if (first !== undefined) {
    min = max = first.value;
    for (const { value: v } of points) {
      if (v < min) min = v;
      if (v > max) max = v;
    }
  }
  const days = isJsonObject(value) ? readJsonNumber(value.days) : undefined;
  return {
    currency,
    days: days !== undefined && Number.isFinite(days) ? days : HISTORY_DAYS,
    points,
    min,
    max,
    latest,
    changePercent: first === undefined || latest === null ? null : changePercent(first, latest),
  };
}
