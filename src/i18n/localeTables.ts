// The phone build carries every locale in its bundle; the browser build has its own loader.
export {
  currencyNamesByLocale,
  extraMessagesByLocale,
  messagesByLocale,
  whenLocaleTablesReady,
} from './allLocaleTables';
