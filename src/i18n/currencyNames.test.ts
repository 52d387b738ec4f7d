import { capitalizeLabel } from '../../scripts/currencyNames';
import { CURRENCIES } from '../rates/catalogue';
import { currencyNamesByLocale } from './localeTables';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';

const codes = CURRENCIES.map(({ code }) => code);

test('every supported locale has a row, and nothing else does', () => {
  expect(Object.keys(currencyNamesByLocale)).toEqual(SUPPORTED_LOCALES);
});

test.each(SUPPORTED_LOCALES)('%s names every currency once, as a label', (locale) => {
  const row = currencyNamesByLocale[locale];
  expect(Object.keys(row)).toEqual(codes);
  const names = Object.values(row);
  for (const name of names) {
    expect(name.trim()).toBe(name);
    expect([...name].length).toBeGreaterThanOrEqual(2);
    expect([...name].length).toBeLessThanOrEqual(40);
    // Georgian lower-case letters are the ordinary ones; it capitalises nothing.
    expect(name).not.toMatch(/^(?!\p{Script=Georgian})\p{Ll}/u);
  }
  expect(new Set(names).size).toBe(names.length);
});

test('English and Russian use the catalogue names', () => {
  for (const { code, enName, ruName } of CURRENCIES) {
    expect([currencyNamesByLocale.en[code], currencyNamesByLocale.ru[code]]).toEqual([
      enName,
      ruName,
    ]);
  }
});

// Locales whose CLDR source could be mistaken for another script's. The extra letters belong to
// the alphabet but not to the script's Unicode block: Uzbek oʻ and gʻ take the letter U+02BB.
test.each<[LocaleKey, string, string]>([
  ['sr', 'Cyrillic', ''],
  ['jv-Java', 'Javanese', ''],
  ['uz', 'Latin', '\u02bb'],
  ['kk', 'Cyrillic', ''],
  ['yi', 'Hebrew', ''],
])('%s names are written in %s script', (locale, script, extra) => {
  const letters = new RegExp(`^[\\p{Script=${script}}${extra}\\p{M}\\s\\p{P}]+$`, 'u');
  for (const name of Object.values(currencyNamesByLocale[locale])) expect(name).toMatch(letters);
});

test('Uzbek names write oʻ and gʻ with the letter ʻ, as the Uzbek messages do', () => {
  const names = Object.values(currencyNamesByLocale.uz);
  expect(names.filter((name) => /[\u2018\u2019'`]/u.test(name))).toEqual([]);
  expect(names.filter((name) => name.includes('\u02bb'))).not.toEqual([]);
});

// CLDR ja puts a space inside katakana names ("カナダ ドル"); these scripts write a name as one word.
test.each<LocaleKey>(['ja', 'zh_CN', 'zh_TW'])('%s names hold no space', (locale) => {
  expect(Object.values(currencyNamesByLocale[locale]).filter((name) => /\s/u.test(name))).toEqual(
    [],
  );
});

test('simplified and traditional Chinese read their own rows', () => {
  expect(currencyNamesByLocale.zh_CN.RUB).toBe('俄罗斯卢布');
  expect(currencyNamesByLocale.zh_TW.RUB).toBe('俄羅斯盧布');
});

test.each([
  ['рубль', 'ru', 'Рубль'],
  ['iuan', 'ca', 'Iuan'],
  ['isviçre frangı', 'tr', 'İsviçre frangı'],
  ['ევრო', 'ka', 'ევრო'],
  ['美元', 'zh', '美元'],
])('capitalizeLabel(%s, %s) is %s', (name, locale, label) => {
  expect(capitalizeLabel(name, locale)).toBe(label);
});
