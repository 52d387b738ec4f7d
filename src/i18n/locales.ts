/** The locales the app speaks, sorted by character code; resolution takes the first match in this order. */
export const SUPPORTED_LOCALES = [
  'af',
  'am',
  'ar',
  'az',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'es_419',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'it',
  'ja',
  'jv-Java',
  'ka',
  'kk',
  'kn',
  'ko',
  'ky',
  'lt',
  'lv',
  'ml',
  'mr',
  'ms',
  'nl',
  'no',
  'pl',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'tg',
  'th',
  'tk',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'yi',
  'zh_CN',
  'zh_TW',
] as const;

export type LocaleKey = (typeof SUPPORTED_LOCALES)[number];

const FALLBACK_LOCALE: LocaleKey = 'en';

/** Legacy language codes, the hyphenated forms of the keys with a region or script, and the tags
 *  Android reports for Norwegian and Traditional Chinese. Matched against the whole normalised tag
 *  only. */
export const LOCALE_ALIASES: Readonly<Record<string, LocaleKey>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  'es-419': 'es_419',
  'pt-br': 'pt_BR',
  'pt-pt': 'pt_PT',
  'zh-cn': 'zh_CN',
  'zh-hans': 'zh_CN',
  'zh-tw': 'zh_TW',
  'zh-hant': 'zh_TW',
  'jv-java': 'jv-Java',
  // Android names Norwegian by its written forms, Bokmål (nb) and Nynorsk (nn), never as "no";
  // the Bokmål catalogue serves both.
  nb: 'no',
  'nb-no': 'no',
  nn: 'no',
  'nn-no': 'no',
  // Taiwan, Hong Kong and Macau write traditional characters, which the base-language step
  // would send to simplified "zh_CN".
  'zh-hant-tw': 'zh_TW',
  'zh-hant-hk': 'zh_TW',
  'zh-hant-mo': 'zh_TW',
  'zh-hk': 'zh_TW',
  'zh-mo': 'zh_TW',
};

const aliasesByTag = new Map<string, LocaleKey>(Object.entries(LOCALE_ALIASES));

function normalizeTag(tag: string): string {
  // trim() strips exactly the ECMAScript white space and line terminators, the BOM included.
  return tag.trim().replaceAll('_', '-').toLowerCase();
}

function baseLanguage(normalized: string): string {
  const hyphen = normalized.indexOf('-');
  return hyphen === -1 ? normalized : normalized.slice(0, hyphen);
}

const keysByNormalizedTag = new Map<string, LocaleKey>(
  SUPPORTED_LOCALES.map((key) => [normalizeTag(key), key]),
);

// The first key of each base language, so "zh" picks "zh_CN" and "pt" picks "pt_BR".
const keysByBaseLanguage = new Map<string, LocaleKey>();
for (const key of SUPPORTED_LOCALES) {
  const base = baseLanguage(normalizeTag(key));
  if (!keysByBaseLanguage.has(base)) keysByBaseLanguage.set(base, key);
}

/** Turns any device locale tag into a supported key; unknown, malformed and empty tags give "en". */
export function resolveLocaleKey(tag: string): LocaleKey {
  const normalized = normalizeTag(tag);
  return (
    aliasesByTag.get(normalized) ??
    keysByNormalizedTag.get(normalized) ??
    keysByBaseLanguage.get(baseLanguage(normalized)) ??
    FALLBACK_LOCALE
  );
}

/** The language tag for number formatting: the key with its first underscore made a hyphen. */
export function intlLocaleFor(localeKey: string): string {
  return localeKey.replace('_', '-');
}

/**
 * The locale tag: the native module's, else the platform's default, else English. The default is
 * read only when the module has none: reading it costs a locale service at start.
 */
export function chooseLocaleKey(
  appInfoLocale: string | undefined,
  readDeviceLocale: () => string,
): LocaleKey {
  const tag = appInfoLocale || readDeviceLocale() || 'en';
  return resolveLocaleKey(tag);
}
