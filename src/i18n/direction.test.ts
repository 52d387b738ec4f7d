import { isolateLtr, isRtlLocale } from './direction';
import { SUPPORTED_LOCALES } from './locales';

test('exactly ar, fa, he, ur and yi are right to left', () => {
  expect(SUPPORTED_LOCALES.filter(isRtlLocale)).toEqual(['ar', 'fa', 'he', 'ur', 'yi']);
});

test.each([
  ['ar', '2026-09-05', '\u20662026-09-05\u2069'],
  ['he', '+2.5%', '\u2066+2.5%\u2069'],
  ['fa', 'USD/RUB', '\u2066USD/RUB\u2069'],
  ['en', '2026-09-05', '2026-09-05'],
  ['ru', '\u22120.1%', '\u22120.1%'],
] as const)('under %s, %j is written %j', (localeKey, text, written) => {
  expect(isolateLtr(text, localeKey)).toBe(written);
});
