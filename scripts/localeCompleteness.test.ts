import { packsByLocale } from '../src/i18n/generated/bundledPacks';
import type { LocaleTexts } from '../src/i18n/localePack';
import { SUPPORTED_LOCALES, type LocaleKey } from '../src/i18n/locales';
import { baseControlMessages, baseMessages } from '../src/i18n/messageCatalogue';
import { formatMissingTexts, missingTexts } from './localeCompleteness';

// Every locale as complete as the rule asks, whatever the committed texts say: presence is all
// that is checked, so the English texts stand in for the translations.
const { appTitle: _brand, ...translated } = baseMessages;
const complete = Object.fromEntries(
  SUPPORTED_LOCALES.map((key) => [
    key,
    { messages: key === 'ru' ? baseMessages : translated, controls: baseControlMessages },
  ]),
) as Record<LocaleKey, LocaleTexts>;

function dropped(locale: LocaleKey, section: keyof LocaleTexts, key: string) {
  const texts = Object.fromEntries(
    Object.entries(complete[locale][section]).filter(([name]) => name !== key),
  );
  return { ...complete, [locale]: { ...complete[locale], [section]: texts } };
}

test('the committed texts lack nothing', () => {
  expect(formatMissingTexts(missingTexts(packsByLocale))).toBe(
    'complete: every locale supplies every text it should',
  );
});

test.each<[string, Partial<Record<LocaleKey, LocaleTexts>>, ReturnType<typeof missingTexts>]>([
  ['nothing', complete, []],
  [
    'a translated message',
    dropped('de', 'messages', 'back'),
    [{ locale: 'de', keys: ['messages.back'] }],
  ],
  [
    'a control text',
    dropped('uk', 'controls', 'copyResult'),
    [{ locale: 'uk', keys: ['controls.copyResult'] }],
  ],
  [
    "Russian's own title",
    dropped('ru', 'messages', 'appTitle'),
    [{ locale: 'ru', keys: ['messages.appTitle'] }],
  ],
  ['an English text, the base itself', dropped('en', 'messages', 'back'), []],
])('leaving out %s', (_what, texts, report) => {
  expect(missingTexts(texts)).toEqual(report);
});

test('a locale without texts lacks every one of them but the title', () => {
  const { sr: _gone, ...rest } = complete;
  const [report, ...others] = missingTexts(rest);
  expect(others).toEqual([]);
  expect(report?.locale).toBe('sr');
  expect(report?.keys).toContain('messages.back');
  expect(report?.keys).toContain('controls.copyResult');
  expect(report?.keys).not.toContain('messages.appTitle');
});

test('the report names each lacking locale on a line of its own', () => {
  expect(
    formatMissingTexts([
      { locale: 'de', keys: ['messages.back', 'controls.copyResult'] },
      { locale: 'ru', keys: ['messages.appTitle'] },
    ]),
  ).toBe('de lacks messages.back, controls.copyResult\nru lacks messages.appTitle');
});
