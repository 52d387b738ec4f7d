// The phone build carries every locale in its bundle; the browser build has its own loader.
export { currencyNamesByLocale, messagesByLocale, whenLocaleTablesReady } from './allLocaleTables';
