import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import { baseControlMessages, baseMessages } from './messageCatalogue';
// Under Node this is the phone's file, with every locale complete.
import * as phone from './localeTables';

type WebTables = typeof import('./localeTables.web');

/** A fresh copy of the browser's tables, with its pack loader replaced when one is given. */
function webTables(loadPack?: (key: LocaleKey) => Promise<unknown>): WebTables {
  let tables!: WebTables;
  jest.isolateModules(() => {
    if (loadPack === undefined) jest.dontMock('./generated/packLoaders');
    else jest.doMock('./generated/packLoaders', () => ({ loadPack }));
    tables = jest.requireActual<WebTables>('./localeTables.web');
  });
  return tables;
}

const ready = (tables: WebTables, key: LocaleKey) =>
  new Promise<void>((resolve) => tables.whenLocaleTablesReady(() => key, resolve));

test('on a phone every locale is in the bundle: the root registers at once', () => {
  const then = jest.fn();
  phone.whenLocaleTablesReady(() => 'de', then);
  expect(then).toHaveBeenCalledTimes(1);
});

describe('in the browser', () => {
  test('until its pack is in, every locale reads as English', () => {
    const tables = webTables();
    for (const table of [
      tables.messagesByLocale,
      tables.controlMessagesByLocale,
      tables.currencyNamesByLocale,
    ]) {
      expect(Object.keys(table)).toEqual([...SUPPORTED_LOCALES]);
    }
    expect(tables.messagesByLocale.de).toEqual(baseMessages);
    expect(tables.controlMessagesByLocale.de).toEqual(baseControlMessages);
    expect(tables.currencyNamesByLocale.de).toEqual(phone.currencyNamesByLocale.en);
  });

  test('English starts at once, with nothing fetched', () => {
    const loadPack = jest.fn(() => new Promise<never>(() => {}));
    const then = jest.fn();
    webTables(loadPack).whenLocaleTablesReady(() => 'en', then);
    expect(then).toHaveBeenCalledTimes(1);
    expect(loadPack).not.toHaveBeenCalled();
  });

  test('another locale starts once its pack is in, with the texts the phone has for it', async () => {
    // The generated loader's import() needs a bundler; the pack itself is the generated one.
    const loadPack = jest.fn(async (key: LocaleKey) =>
      jest.requireActual<object>(`./generated/packs/${key}`),
    );
    const tables = webTables(loadPack);
    let isStarted = false;
    const started = ready(tables, 'de').then(() => (isStarted = true));
    expect(isStarted).toBe(false);
    await started;
    expect(loadPack.mock.calls).toEqual([['de']]);
    expect(tables.messagesByLocale.de).toEqual(phone.messagesByLocale.de);
    expect(tables.controlMessagesByLocale.de).toEqual(phone.controlMessagesByLocale.de);
    expect(tables.currencyNamesByLocale.de).toEqual(phone.currencyNamesByLocale.de);
    expect(tables.messagesByLocale.fr).toEqual(baseMessages);
  });

  test('a pack that fails to load leaves its locale in English, and the app starts all the same', async () => {
    const loadPack = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const tables = webTables(loadPack);
    await ready(tables, 'ru');
    expect(loadPack).toHaveBeenCalledWith('ru');
    expect(tables.messagesByLocale.ru).toEqual(baseMessages);
    expect(tables.currencyNamesByLocale.ru).toEqual(phone.currencyNamesByLocale.en);
  });
});
