import { baseMessages, controlMessagesByLocale, messagesByLocale } from '../i18n';
import {
  chartDescription,
  chartLabel,
  chartReadoutLabel,
  formatChangeText,
  isFalling,
  latestRateSpoken,
  pairLabel,
} from './historyTexts';

describe('the change text', () => {
  test.each([
    [25, '+25%', false],
    [0, '+0%', false],
    [-20, '\u221220%', true],
    [-0.00001, '\u22120%', true],
    [3.14159, '+3.1416%', false],
    [null, '\u2014', false],
  ])('%p reads %p', (changePercent, text, falling) => {
    expect(formatChangeText(changePercent, 'en')).toBe(text);
    expect(isFalling(changePercent)).toBe(falling);
  });

  test('the figure follows the locale', () => {
    expect(formatChangeText(-1.5, 'de')).toBe('\u22121,5%');
  });
});

test('the pair label has blanks around the slash, the chart label none', () => {
  expect(pairLabel('USD')).toBe('USD / RUB');
  expect(chartLabel('USD', { min: 78.5, max: 95.12341 }, baseMessages, 'en')).toBe(
    'USD/RUB. Min: 78.5. Max: 95.1234',
  );
});

describe('what is said of a history', () => {
  const history = {
    points: [
      { date: '2026-03-10', value: 80 },
      { date: '2026-09-05', value: 78.12345 },
    ],
    latest: { date: '2026-09-05', value: 78.12345 },
    changePercent: -2.3456,
  };
  const LRI = '\u2066';
  const PDI = '\u2069';

  test('in English: the description, the readout name and the arrival of the latest rate', () => {
    expect(chartDescription(history, controlMessagesByLocale.en, 'en')).toBe(
      'Latest rate on 2026-09-05: 78.1235. From 2026-03-10 to 2026-09-05. Change: \u22122.3456%',
    );
    expect(chartReadoutLabel('USD', baseMessages, 'en')).toBe('Rate history, USD/RUB');
    expect(latestRateSpoken('EUR', history.latest, controlMessagesByLocale.en, 'en')).toBe(
      'EUR/RUB. Rate on 2026-09-05: 78.1235',
    );
  });

  test('in Arabic the numbers and the pair keep their own direction', () => {
    const description = chartDescription(history, controlMessagesByLocale.ar, 'ar');
    expect(description).toContain(`${LRI}\u22122.3456%${PDI}`);
    expect(description).toContain('2026-03-10');
    expect(chartReadoutLabel('USD', messagesByLocale.ar, 'ar')).toBe(
      `سجل سعر الصرف, ${LRI}USD/RUB${PDI}`,
    );
  });

  test('a history without points says nothing', () => {
    expect(
      chartDescription(
        { points: [], latest: null, changePercent: null },
        controlMessagesByLocale.en,
        'en',
      ),
    ).toBe('');
  });
});
