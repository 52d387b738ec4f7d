import { displayNumberPieces, formatDisplayNumber as format } from './formatDisplayNumber';
import { SUPPORTED_LOCALES } from './locales';

describe('formatDisplayNumber', () => {
  test.each([
    // value, "en", "de" (decimal comma, dot grouping)
    [100, '100', '100'],
    [0.5, '0.5', '0,5'],
    [1.1, '1.1', '1,1'],
    [12.00001, '12', '12'],
    [1234.56789, '1,234.5679', '1.234,5679'],
    [0.03125, '0.0313', '0,0313'],
    [-0.03125, '-0.0313', '-0,0313'],
    [0.00005, '0.0001', '0,0001'],
    [-0.00005, '-0.0001', '-0,0001'],
    [1.00005, '1.0001', '1,0001'],
    [0.00004, '0', '0'],
    [-0.00004, '0', '0'],
    [-0, '0', '0'],
    [-1234.5, '-1,234.5', '-1.234,5'],
    [1234567.891, '1,234,567.891', '1.234.567,891'],
    [-1234567.891, '-1,234,567.891', '-1.234.567,891'],
    [1e15, '1,000,000,000,000,000', '1.000.000.000.000.000'],
  ])('%p is written %s under "en" and %s under "de"', (value, en, de) => {
    expect(format(value, 'en')).toBe(en);
    expect(format(value, 'de')).toBe(de);
  });

  test('a regional key formats with its hyphenated tag', () => {
    expect(format(1234.5, 'pt_BR')).toBe(new Intl.NumberFormat('pt-BR').format(1234.5));
  });
});

describe('displayNumberPieces', () => {
  test.each([
    [1234567.891, 'en', ['1,', '234,', '567.891']],
    [1234567.891, 'de', ['1.', '234.', '567,891']],
    [-1234.5, 'en', ['-1,', '234.5']],
    [12345678, 'hi', ['1,', '23,', '45,', '678']],
    [0.5, 'en', ['0.5']],
    [100, 'en', ['100']],
  ] as const)('%p under %s is cut after each group', (value, localeKey, pieces) => {
    expect(displayNumberPieces(value, localeKey)).toEqual(pieces);
  });

  const VALUES = [0, 7, -7, 1234.5678, -98765432.1, 1e15, 0.0001];
  test.each(SUPPORTED_LOCALES)('under %s the pieces make up the shown number', (localeKey) => {
    for (const value of VALUES) {
      const pieces = displayNumberPieces(value, localeKey);
      expect(pieces.join('')).toBe(format(value, localeKey));
      // Every cut falls between a separator and the digit group after it.
      pieces.slice(0, -1).forEach((piece, index) => {
        expect(piece).toMatch(/\p{Nd}\P{Nd}$/u);
        expect(pieces[index + 1]).toMatch(/^\p{Nd}{2}/u);
      });
    }
    // A number with groups is cut at all of them.
    expect(displayNumberPieces(1e15, localeKey).length).toBeGreaterThan(3);
  });
});
