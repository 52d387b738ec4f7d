import { formatDisplayNumber as format } from './formatDisplayNumber';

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
