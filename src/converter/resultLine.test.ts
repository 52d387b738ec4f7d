import { messagesByLocale } from '../i18n';
import { resultLine, resultSpoken } from './resultLine';

const record = {
  amount: 1000.5,
  from: 'USD',
  to: 'RUB',
  result: 86628.99291,
  resultFormatted: '86 628,99',
  rateDate: '2026-09-05',
} as const;

test.each([
  [
    'en',
    record,
    '1,000.5 USD = 86,628.9929 RUB · Rate date: 2026-09-05 · Source: official Bank of Russia rate',
  ],
  [
    'de',
    record,
    '1.000,5 USD = 86.628,9929 RUB · Kursdatum: 2026-09-05 · Quelle: offizieller Kurs der Bank von Russland',
  ],
  [
    'en',
    { ...record, rateDate: '' },
    '1,000.5 USD = 86,628.9929 RUB · Rate date: — · Source: official Bank of Russia rate',
  ],
] as const)('under %s the line is what the panel shows', (locale, shown, line) => {
  expect(resultLine(shown, messagesByLocale[locale], locale)).toBe(line);
});

test.each([
  ['en', record, '1,000.5 USD = 86,628.9929 RUB. Rate date: 2026-09-05'],
  ['en', { ...record, rateDate: '' }, '1,000.5 USD = 86,628.9929 RUB. Rate date: —'],
] as const)('under %s a new result is said as the panel shows it', (locale, shown, spoken) => {
  expect(resultSpoken(shown, messagesByLocale[locale], locale)).toBe(spoken);
});
