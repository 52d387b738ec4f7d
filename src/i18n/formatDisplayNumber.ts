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

type Grouping = { isDigit: (char: string) => boolean; separator: string };

// Each locale's digits and group separator, found once: decimal digits are ten code points in a
// row from the locale's zero, and a number of eight digits has groups in every locale.
const groupings = new Map<LocaleKey, Grouping>();

function groupingOf(localeKey: LocaleKey): Grouping {
  let grouping = groupings.get(localeKey);
  if (grouping === undefined) {
    const formatter = formatterFor(localeKey);
    const zero = formatter.format(0).slice(-1).charCodeAt(0);
    const isDigit = (char: string) => {
      const code = char.charCodeAt(0);
      return code >= zero && code <= zero + 9;
    };
    const separator = [...formatter.format(10_000_000)].find((char) => !isDigit(char)) ?? '';
    grouping = { isDigit, separator };
    groupings.set(localeKey, grouping);
  }
  return grouping;
}

/**
 * The text of `formatDisplayNumber`, cut after each separator between digit groups: the places
 * where a number too long for its line may go on to the next one. Joined, the pieces are the
 * text itself.
 */
export function displayNumberPieces(value: number, localeKey: LocaleKey): string[] {
  const text = formatDisplayNumber(value, localeKey);
  const { isDigit, separator } = groupingOf(localeKey);
  const pieces: string[] = [];
  let start = 0;
  for (let at = 1; at < text.length - 1; at += 1) {
    if (text[at] === separator && isDigit(text[at - 1]!) && isDigit(text[at + 1]!)) {
      pieces.push(text.slice(start, at + 1));
      start = at + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** Builds the locale's formatter ahead of its first number, off the path of any input. */
export function warmUpNumberFormat(localeKey: LocaleKey): void {
  formatterFor(localeKey);
}
