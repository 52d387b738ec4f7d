import { packsByLocale } from './generated/bundledPacks';
import { buildMessageCatalogues, messagesByLocale } from './localeTables';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import { baseMessages, type MessageKey } from './messageCatalogue';

const messageKeys = Object.keys(baseMessages).sort() as MessageKey[];
const translatedKeys = messageKeys.filter((key) => key !== 'appTitle');
const translatedLocales = SUPPORTED_LOCALES.filter((key) => key !== 'en' && key !== 'ru');

// Texts that are the locale's own word and happen to equal the English one.
const SAME_AS_ENGLISH: Partial<Record<MessageKey, readonly LocaleKey[]>> = {
  aboutVersion: ['da', 'de', 'fr', 'sv'],
  themeSystem: ['da', 'de', 'fil', 'no', 'pl', 'sv'],
  historyMax: ['fil', 'it', 'sv'],
  historyMin: ['fil', 'it', 'sv'],
};

test.each(SUPPORTED_LOCALES)(
  '%s has all texts, non-empty and without surrounding white space',
  (locale) => {
    const catalogue = messagesByLocale[locale];
    expect(Object.keys(catalogue).sort()).toEqual(messageKeys);
    for (const text of Object.values(catalogue)) {
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
    }
  },
);

test('the app title is the brand everywhere but in Russian', () => {
  const titles = new Set(
    SUPPORTED_LOCALES.filter((key) => key !== 'ru').map((key) => messagesByLocale[key].appTitle),
  );
  expect([...titles]).toEqual(['Tavlo Currency']);
  expect(messagesByLocale.ru.appTitle).toBe('Тавло Валюта');
});

test('English is the base itself and Russian supplies every text', () => {
  expect(packsByLocale.en.messages).toBe(baseMessages);
  expect(messagesByLocale.en).toEqual(baseMessages);
  expect(Object.keys(packsByLocale.ru.messages).sort()).toEqual(messageKeys);
});

describe.each(translatedLocales)('the %s overlay', (locale) => {
  const overlay = packsByLocale[locale].messages;

  test('supplies exactly the texts but the title', () => {
    expect(Object.keys(overlay).sort()).toEqual(translatedKeys);
  });

  test('translates every text but its own words that equal the English ones', () => {
    const untranslated = translatedKeys.filter(
      (key) => overlay[key] === baseMessages[key] && !SAME_AS_ENGLISH[key]?.includes(locale),
    );
    expect(untranslated).toEqual([]);
  });
});

// One word per concept where the obvious one clashed: Arabic "السعر" alone is "price", and the
// Hindi and Filipino verbs for "change" or "replace" sat beside the change and swap labels.
test.each<[LocaleKey, string, readonly MessageKey[]]>([
  [
    'ar',
    'سعر الصرف',
    [
      'appBadge',
      'conversionError',
      'datePrefix',
      'historyError',
      'historySubtitle',
      'historyTitle',
      'rubHint',
      'source',
    ],
  ],
  ['hi', 'कन्वर्ट', ['aboutDescription', 'appSubtitle', 'calculate', 'calculating']],
  ['fil', 'convert', ['appSubtitle', 'calculate', 'calculating']],
])('%s says %s in every text that names it', (locale, term, keys) => {
  const catalogue = messagesByLocale[locale];
  expect(keys.filter((key) => !catalogue[key].includes(term))).toEqual([]);
});

test('no Arabic text says "rate" as bare price', () => {
  const bare = /(?:سعر|أسعار)(?! ?(?:ال)?صرف)/u;
  expect(Object.values(packsByLocale.ar.messages).filter((text) => bare.test(text))).toEqual([]);
});

describe('building the catalogues', () => {
  const { back: _missing, ...withoutBack } = packsByLocale.de.messages;
  const catalogues = buildMessageCatalogues({ de: withoutBack, es: packsByLocale.es.messages });

  test('a text the overlay lacks is English, for that key alone', () => {
    expect(catalogues.de).toEqual({ ...messagesByLocale.de, back: baseMessages.back });
  });

  test('a locale without an overlay is English, not its base language', () => {
    expect(catalogues.es_419).toEqual(baseMessages);
  });
});
