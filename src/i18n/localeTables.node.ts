// Under Node (the tests) every locale is there, as on the phone, though web modules come first.
export {
  currencyNamesByLocale,
  extraMessagesByLocale,
  messagesByLocale,
  whenLocaleTablesReady,
} from './allLocaleTables';
