import type { ConverterState } from '../core/appState';
import { formatDisplayNumber, type LocaleKey, type MessageCatalogue } from '../i18n';

/** Stands in for a missing rate date and for a missing result, on screen and when copied. */
export const DASH = '—';

type ShownConversion = NonNullable<ConverterState['shownConversion']>;

/**
 * The result as one line that reads well when pasted, made of what the result panel shows:
 * "1,000.5 USD = 86,628.9929 RUB · Rate date: 2026-09-05 · Source: official Bank of Russia rate".
 */
export function resultLine(
  record: ShownConversion,
  messages: Pick<MessageCatalogue, 'datePrefix' | 'source'>,
  localeKey: LocaleKey,
): string {
  const amount = formatDisplayNumber(record.amount, localeKey);
  const result = formatDisplayNumber(record.result, localeKey);
  const date = record.rateDate === '' ? DASH : record.rateDate;
  return [
    `${amount} ${record.from} = ${result} ${record.to}`,
    `${messages.datePrefix}: ${date}`,
    messages.source,
  ].join(' · ');
}
