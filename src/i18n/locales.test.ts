import {
  LOCALE_ALIASES,
  SUPPORTED_LOCALES,
  chooseLocaleKey,
  intlLocaleFor,
  resolveLocaleKey,
} from './locales';

describe('resolveLocaleKey', () => {
  test.each([
    // base-language step takes the first key in list order; aliases match only the whole tag
    ['zh-SG', 'zh_CN'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant', 'zh_TW'],
    ['zh-TW', 'zh_TW'],
    ['zh-Hans', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['pt', 'pt_BR'],
    ['pt-AO', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['es-MX', 'es'],
    ['es-US', 'es'],
    ['es-419', 'es_419'],
    ['no-NO', 'no'],
    // legacy codes are aliases of the whole tag only
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['iw-IL', 'en'],
    ['in-ID', 'en'],
    ['he-IL', 'he'],
    ['sr-Latn-RS', 'sr'],
    ['sr-Cyrl-RS', 'sr'],
    ['jv', 'jv-Java'],
    ['jv-ID', 'jv-Java'],
    ['fil-PH', 'fil'],
    ['tl-PH', 'en'],
    // empty, blank and padded tags
    ['', 'en'],
    ['   ', 'en'],
    ['  ru-RU  ', 'ru'],
    ['\u00a0\ufeff\u3000de-AT\u2028\t\n', 'de'],
    ['-', 'en'],
    ['xx-YY', 'en'],
    // case and underscores do not matter
    ['RU', 'ru'],
    ['EN-us', 'en'],
    ['ZH-HANT', 'zh_TW'],
    ['JV-JAVA', 'jv-Java'],
    ['pt_BR', 'pt_BR'],
    ['PT_br', 'pt_BR'],
    ['es_419', 'es_419'],
    ['zh_TW', 'zh_TW'],
    ['jv_java', 'jv-Java'],
    // prototype names are not aliases
    ['constructor', 'en'],
    ['__proto__', 'en'],
  ])('%j resolves to %s', (tag, key) => {
    expect(resolveLocaleKey(tag)).toBe(key);
  });

  // Without these aliases Norwegian fell to English and Traditional Chinese to simplified.
  test.each([
    ['nb', 'no'],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['nn-NO', 'no'],
    ['NB_no', 'no'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hant-HK', 'zh_TW'],
    ['zh-Hant-MO', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-MO', 'zh_TW'],
    ['zh_hant_hk', 'zh_TW'],
  ])('Android tag %j reaches its own catalogue, %s', (tag, key) => {
    expect(resolveLocaleKey(tag)).toBe(key);
  });

  test.each(SUPPORTED_LOCALES)('%s resolves to itself', (key) => {
    expect(resolveLocaleKey(key)).toBe(key);
  });
});

test('the keys are unique and sorted by character code, and every alias names one', () => {
  expect(SUPPORTED_LOCALES).toHaveLength(64);
  expect([...SUPPORTED_LOCALES].sort()).toEqual(SUPPORTED_LOCALES);
  expect(new Set(SUPPORTED_LOCALES).size).toBe(SUPPORTED_LOCALES.length);
  const supported: readonly string[] = SUPPORTED_LOCALES;
  for (const key of Object.values(LOCALE_ALIASES)) expect(supported).toContain(key);
});

test.each([
  ['es_419', 'es-419'],
  ['pt_BR', 'pt-BR'],
  ['zh_TW', 'zh-TW'],
  ['jv-Java', 'jv-Java'],
  ['en', 'en'],
  ['a_b_c', 'a-b_c'],
])('intlLocaleFor(%s) is %s', (key, tag) => {
  expect(intlLocaleFor(key)).toBe(tag);
});

test.each<[string | undefined, string, string, number]>([
  ['ru-RU', 'en-US', 'ru', 0],
  ['', 'de-DE', 'de', 1],
  [undefined, 'pt-PT', 'pt_PT', 1],
  [undefined, '', 'en', 1],
  ['xx', 'de', 'en', 0],
])(
  'AppInfo.locale %j with device %j chooses %s, reading the device %i times',
  (appInfoLocale, device, key, reads) => {
    const readDevice = jest.fn(() => device);
    expect(chooseLocaleKey(appInfoLocale, readDevice)).toBe(key);
    expect(readDevice).toHaveBeenCalledTimes(reads);
  },
);
