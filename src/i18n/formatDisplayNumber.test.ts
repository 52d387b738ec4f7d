import type { LocaleKey } from './locales';

type Format = typeof import('./formatDisplayNumber').formatDisplayNumber;

// A fresh module each time, so its formatter cache starts empty.
function loadFormatter(): Format {
  let format: Format | undefined;
  jest.isolateModules(() => {
    format = (require('./formatDisplayNumber') as typeof import('./formatDisplayNumber'))
      .formatDisplayNumber;
  });
  return format!;
}

describe('formatDisplayNumber', () => {
  const format = loadFormatter();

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

test('builds one NumberFormat per locale however often it formats', () => {
  const spy = jest.spyOn(Intl, 'NumberFormat');
  try {
    const format = loadFormatter();
    const locales: LocaleKey[] = ['en', 'de', 'ru', 'es_419'];
    for (let i = 0; i < 500; i += 1) {
      for (const key of locales) format(i / 7, key);
    }
    expect(spy.mock.calls.map(([tag]) => tag).sort()).toEqual(['de', 'en', 'es-419', 'ru']);
  } finally {
    spy.mockRestore();
  }
});
