import { packsByLocale } from './generated/bundledPacks';
import { controlMessagesByLocale, messagesByLocale } from './localeTables';
import { SUPPORTED_LOCALES } from './locales';
import {
  baseControlMessages,
  baseMessages,
  chartPointSpoken,
  chartSummary,
} from './messageCatalogue';

const controlKeys = Object.keys(baseControlMessages).sort();
const translatedLocales = SUPPORTED_LOCALES.filter((key) => key !== 'en');

test.each(SUPPORTED_LOCALES)('%s has every control text, non-empty and trimmed', (locale) => {
  const catalogue = controlMessagesByLocale[locale];
  expect(Object.keys(catalogue).sort()).toEqual(controlKeys);
  for (const text of Object.values(catalogue)) {
    expect(text).not.toBe('');
    expect(text.trim()).toBe(text);
  }
});

test.each(translatedLocales)('%s writes and translates every control text', (locale) => {
  const own = packsByLocale[locale].controls;
  expect(Object.keys(own).sort()).toEqual(controlKeys);
  const catalogue = controlMessagesByLocale[locale];
  const untranslated = controlKeys.filter(
    (key) => catalogue[key as keyof typeof catalogue] === baseControlMessages[key as never],
  );
  expect(untranslated).toEqual([]);
});

const TEMPLATES = [
  ['chartPointSpoken', ['date', 'value']],
  ['chartSummary', ['date', 'value', 'first', 'last', 'change']],
] as const;

test.each(
  SUPPORTED_LOCALES.flatMap((locale) =>
    TEMPLATES.map(([key, slots]) => [locale, key, slots] as const),
  ),
)('%s %s names each of its slots once, and nothing else in braces', (locale, key, slots) => {
  let template: string = controlMessagesByLocale[locale][key];
  for (const slot of slots) {
    expect(template.split(`{${slot}}`)).toHaveLength(2);
    template = template.replace(`{${slot}}`, '');
  }
  expect(template).not.toMatch(/[{}]/);
});

test('the main catalogue keeps exactly its own keys', () => {
  const mainKeys = Object.keys(baseMessages).sort();
  for (const locale of SUPPORTED_LOCALES) {
    expect(Object.keys(messagesByLocale[locale]).sort()).toEqual(mainKeys);
  }
  expect(controlKeys.filter((key) => key in baseMessages)).toEqual([]);
});

test.each([
  ['sr', 'Cyrillic'],
  ['jv-Java', 'Javanese'],
  ['zh_TW', 'Han'],
] as const)('%s is written in %s script, no Latin letters', (locale, _script) => {
  const letters = Object.values(controlMessagesByLocale[locale])
    .join(' ')
    .replace(/\{\w+\}/g, '');
  expect(letters).not.toMatch(/[A-Za-z]/);
});

test('Simplified and Traditional Chinese differ where their characters do', () => {
  expect(controlMessagesByLocale.zh_CN.copyResult).not.toBe(
    controlMessagesByLocale.zh_TW.copyResult,
  );
});

test('the spoken point puts the data in as it is, dollar signs included', () => {
  expect(chartPointSpoken(controlMessagesByLocale.en, '2026-09-05', '86.6289')).toBe(
    'Rate on 2026-09-05: 86.6289',
  );
  expect(chartPointSpoken(controlMessagesByLocale.de, '$&', '$1')).toBe('Kurs am $&: $1');
});

test('the summary fills each slot once, leaving slot names in the data alone', () => {
  const parts = { date: '{first}', value: '78.5', first: '$&', last: '2026-09-05', change: '+1%' };
  expect(chartSummary(controlMessagesByLocale.en, parts)).toBe(
    'Latest rate on {first}: 78.5. From $& to 2026-09-05. Change: +1%',
  );
});
