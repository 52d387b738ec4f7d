import type { ConverterState } from '../core/appState';
import { formatDisplayNumber, type LocaleKey, type MessageCatalogue } from '../i18n';

/** Stands in for a missing rate date and for a missing result, on screen and when copied. */
export const DASH = '—';

type ShownConversion = NonNullable<ConverterState['shownConversion']>;

/** The panel's two statements of a result: the conversion, and the date of its rate. */
function resultParts(
  record: ShownConversion,
  messages: Pick<MessageCatalogue, 'datePrefix'>,
  localeKey: LocaleKey,
): [string, string] {
  const amount = formatDisplayNumber(record.amount, localeKey);
  const result = formatDisplayNumber(record.result, localeKey);
  const date = record.rateDate === '' ? DASH : record.rateDate;
  return [`${amount} ${record.from} = ${result} ${record.to}`, `${messages.datePrefix}: ${date}`];
}

/**
 * The result as one line that reads well when pasted, made of what the result panel shows:
 * "1,000.5 USD = 86,628.9929 RUB · Rate date: 2026-09-05 · Source: official Bank of Russia rate".
 */
export function resultLine(
  record: ShownConversion,
  messages: Pick<MessageCatalogue, 'datePrefix' | 'source'>,
  localeKey: LocaleKey,
): string {
  return [...resultParts(record, messages, localeKey), messages.source].join(' · ');
}

/** A result as it is said on arrival where no live region reads the panel: its lines. */
export function resultSpoken(
  record: ShownConversion,
  messages: Pick<MessageCatalogue, 'datePrefix'>,
  localeKey: LocaleKey,
): string {
  return resultParts(record, messages, localeKey).join('. ');
}
