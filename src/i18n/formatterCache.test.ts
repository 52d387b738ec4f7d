import { formatDisplayNumber } from './formatDisplayNumber';
import type { LocaleKey } from './locales';

// Its own file, so that no other test has filled the formatter cache before the spy is set.
test('builds one NumberFormat per locale however often it formats', () => {
  const spy = jest.spyOn(Intl, 'NumberFormat');
  try {
    const locales: LocaleKey[] = ['en', 'de', 'ru', 'es_419'];
    for (let i = 0; i < 500; i += 1) {
      for (const key of locales) formatDisplayNumber(i / 7, key);
    }
    expect(spy.mock.calls.map(([tag]) => tag).sort()).toEqual(['de', 'en', 'es-419', 'ru']);
  } finally {
    spy.mockRestore();
  }
});
