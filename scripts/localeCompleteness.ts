/**
 * Which texts each locale lacks beside English, for `npm run i18n:check`. English is the base;
 * Russian supplies every text, its own app title included; every other locale supplies every text
 * but the app title, which stays the brand.
 */
import type { LocaleTexts } from '../src/i18n/localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from '../src/i18n/locales';
import { baseControlMessages, baseMessages } from '../src/i18n/messageCatalogue';

export type MissingTexts = { locale: LocaleKey; keys: string[] };

function expectedMessageKeys(locale: LocaleKey): string[] {
  const keys = Object.keys(baseMessages);
  return locale === 'ru' ? keys : keys.filter((key) => key !== 'appTitle');
}

/** Each locale that lacks a text, with the lacking keys as `messages.<key>` or `controls.<key>`. */
export function missingTexts(
  textsByLocale: Readonly<Partial<Record<LocaleKey, LocaleTexts>>>,
): MissingTexts[] {
  const report: MissingTexts[] = [];
  for (const locale of SUPPORTED_LOCALES) {
    if (locale === 'en') continue;
    const texts = textsByLocale[locale];
    const lacking = (section: keyof LocaleTexts, expected: string[]) =>
      expected
        .filter((key) => !Object.hasOwn(texts?.[section] ?? {}, key))
        .map((key) => `${section}.${key}`);
    const keys = [
      ...lacking('messages', expectedMessageKeys(locale)),
      ...lacking('controls', Object.keys(baseControlMessages)),
    ];
    if (keys.length > 0) report.push({ locale, keys });
  }
  return report;
}

/** The report as printed: a line per lacking locale, or one line saying all is there. */
export function formatMissingTexts(report: readonly MissingTexts[]): string {
  if (report.length === 0) return 'complete: every locale supplies every text it should';
  return report.map(({ locale, keys }) => `${locale} lacks ${keys.join(', ')}`).join('\n');
}
