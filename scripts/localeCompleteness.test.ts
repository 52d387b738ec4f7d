import { packsByLocale } from '../src/i18n/generated/bundledPacks';
import type { LocaleKey } from '../src/i18n/locales';
import { formatMissingTexts, missingTexts } from './localeCompleteness';

function without<T extends object>(texts: T, key: string): T {
  return Object.fromEntries(Object.entries(texts).filter(([name]) => name !== key)) as T;
}

const dropped = (locale: LocaleKey, section: 'messages' | 'controls', key: string) => ({
  ...packsByLocale,
  [locale]: {
    ...packsByLocale[locale],
    [section]: without(packsByLocale[locale][section], key),
  },
});

test('the committed texts lack nothing', () => {
  expect(missingTexts(packsByLocale)).toEqual([]);
  expect(formatMissingTexts([])).toBe('complete: every locale supplies every text it should');
});

test.each<[string, Parameters<typeof missingTexts>[0], ReturnType<typeof missingTexts>]>([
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

test('a locale without texts lacks every one of them', () => {
  const { sr: _gone, ...rest } = packsByLocale;
  const [report] = missingTexts(rest);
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
