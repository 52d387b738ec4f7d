import { baseMessages } from '../i18n';
import { chartLabel, formatChangeText, isFalling, pairLabel } from './historyTexts';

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
