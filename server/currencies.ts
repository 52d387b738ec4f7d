/**
 * The service's own vocabulary: the currencies it converts between and the rate series it serves.
 * The rates service is a separate system from the app, so it keeps its own list rather than
 * importing the app's catalogue; a test keeps the two in step.
 */
export const BASE_CURRENCY = 'RUB';

export const KNOWN_CURRENCIES: readonly string[] = [
  'RUB',
  'USD',
  'EUR',
  'CNY',
  'GBP',
  'JPY',
  'CHF',
  'KZT',
  'BYN',
  'TRY',
  'AED',
  'CAD',
  'AUD',
];

/** Series code → the currency whose rate against the ruble it carries. */
export const SERIES_CURRENCIES: ReadonlyMap<string, string> = new Map(
  ['USD', 'EUR', 'CNY', 'GBP', 'CHF', 'JPY', 'TRY', 'KZT'].map((code) => [`TAVLO_${code}`, code]),
);
