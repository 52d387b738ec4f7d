import type { LocaleKey } from './locales';

// The phone build carries every locale in its bundle: the tables are complete as they load.
export { currencyNamesByLocale } from './currencyNames.data';
export { extraMessagesByLocale } from './extraMessagesByLocale';
export { messagesByLocale } from './messagesByLocale';

/** Calls `then` at once: there is nothing to fetch. The browser build fetches the pack first. */
export function whenLocaleTablesReady(_chooseKey: () => LocaleKey, then: () => void): void {
  then();
}
