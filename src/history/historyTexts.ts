import {
  chartPointSpoken,
  chartSummary,
  formatDisplayNumber,
  type ControlMessageCatalogue,
  isolateLtr,
  type LocaleKey,
  type MessageCatalogue,
} from '../i18n';
import type { HistoryCurrencyCode, RateHistory, RatePoint } from '../rates';

const MINUS = '\u2212';
const NO_CHANGE = '\u2014';

/** The sign follows the unrounded value, so a fall too small to show still reads as a fall. */
export function formatChangeText(changePercent: number | null, localeKey: LocaleKey): string {
  if (changePercent === null) return NO_CHANGE;
  const sign = changePercent < 0 ? MINUS : '+';
  return `${sign}${formatDisplayNumber(Math.abs(changePercent), localeKey)}%`;
}

/** Only a fall is drawn as negative; no change, or none known, counts as positive. */
export const isFalling = (changePercent: number | null): boolean =>
  changePercent !== null && changePercent < 0;

export const pairLabel = (currency: HistoryCurrencyCode): string => `${currency} / RUB`;

/** What assistive technology reads for the chart, which it cannot see. */
export function chartLabel(
  currency: HistoryCurrencyCode,
  history: Pick<RateHistory, 'min' | 'max'>,
  messages: Pick<MessageCatalogue, 'historyMin' | 'historyMax'>,
  localeKey: LocaleKey,
): string {
  const ltr = (text: string) => isolateLtr(text, localeKey);
  const min = ltr(formatDisplayNumber(history.min, localeKey));
  const max = ltr(formatDisplayNumber(history.max, localeKey));
  return `${ltr(`${currency}/RUB`)}. ${messages.historyMin}: ${min}. ${messages.historyMax}: ${max}`;
}

/** What a history says as it arrives: its pair and its latest rate, "USD/RUB. Rate on …: …". */
export function latestRateSpoken(
  currency: HistoryCurrencyCode,
  latest: RatePoint,
  texts: ControlMessageCatalogue,
  localeKey: LocaleKey,
): string {
  const value = isolateLtr(formatDisplayNumber(latest.value, localeKey), localeKey);
  return `${isolateLtr(`${currency}/RUB`, localeKey)}. ${chartPointSpoken(texts, latest.date, value)}`;
}

/**
 * What assistive technology reads beside the chart's label: the latest rate with its date, the
 * dates the series spans and its change.
 */
export function chartDescription(
  history: Pick<RateHistory, 'points' | 'latest' | 'changePercent'>,
  texts: ControlMessageCatalogue,
  localeKey: LocaleKey,
): string {
  const first = history.points[0];
  const latest = history.latest;
  if (first === undefined || latest === null) return '';
  const ltr = (text: string) => isolateLtr(text, localeKey);
  return chartSummary(texts, {
    date: latest.date,
    value: ltr(formatDisplayNumber(latest.value, localeKey)),
    first: first.date,
    last: latest.date,
    change: ltr(formatChangeText(history.changePercent, localeKey)),
  });
}

/** The name of the control that walks the chart's points: the panel's title and the pair. */
export const chartReadoutLabel = (
  currency: HistoryCurrencyCode,
  messages: Pick<MessageCatalogue, 'historyTitle'>,
  localeKey: LocaleKey,
): string => `${messages.historyTitle}, ${isolateLtr(`${currency}/RUB`, localeKey)}`;
