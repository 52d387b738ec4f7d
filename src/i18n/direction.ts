import type { LocaleKey } from './locales';

/** The locales whose script runs right to left. */
const RTL_LOCALES: ReadonlySet<LocaleKey> = new Set(['ar', 'fa', 'he', 'ur', 'yi']);

export const isRtlLocale = (localeKey: LocaleKey): boolean => RTL_LOCALES.has(localeKey);

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A code, date or number set into a right-to-left text keeps its own left-to-right order: after
 * Arabic letters the bidi algorithm turns European digits into Arabic numbers and would show
 * 2026-09-05 as 05-09-2026, and it moves a leading sign behind its number. Left-to-right
 * locales get the text back unchanged.
 */
export function isolateLtr(text: string, localeKey: LocaleKey): string {
  return isRtlLocale(localeKey)
    ? `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`
    : text;
}
