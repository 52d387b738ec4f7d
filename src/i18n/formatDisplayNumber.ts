import { intlLocaleFor, type LocaleKey } from './locales';

const MAX_FRACTION_DIGITS = 4;
// Below this magnitude a value rounds to zero; formatting it as 0 keeps "-0" off the screen.
const ROUNDS_TO_ZERO = 0.00005;

// Hermes builds a NumberFormat tens of times slower than it formats, so each locale gets one.
const formatters = new Map<LocaleKey, Intl.NumberFormat>();

function formatterFor(localeKey: LocaleKey): Intl.NumberFormat {
  let formatter = formatters.get(localeKey);
  if (formatter === undefined) {
    // No roundingMode: Hermes ignores it, and the default already rounds half away from zero.
    formatter = new Intl.NumberFormat(intlLocaleFor(localeKey), {
      minimumFractionDigits: 0,
      maximumFractionDigits: MAX_FRACTION_DIGITS,
    });
    formatters.set(localeKey, formatter);
  }
  return formatter;
}

/** The text a screen shows for an amount, rate or percentage: at most four fraction digits,
 *  trailing zeros dropped, everything else in the locale's own conventions. */
export function formatDisplayNumber(value: number, localeKey: LocaleKey): string {
  return formatterFor(localeKey).format(Math.abs(value) < ROUNDS_TO_ZERO ? 0 : value);
}

/** Builds the locale's formatter ahead of its first number, off the path of any input. */
export function warmUpNumberFormat(localeKey: LocaleKey): void {
  formatterFor(localeKey);
}
