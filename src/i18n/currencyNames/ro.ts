// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ro". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rublă rusească",
  USD: "Dolar american",
  EUR: "Euro",
  CNY: "Yuan chinezesc",
  GBP: "Liră sterlină",
  JPY: "Yen japonez",
  CHF: "Franc elvețian",
  KZT: "Tenge kazahă",
  BYN: "Rublă belarusă",
  TRY: "Liră turcească",
  AED: "Dirham din Emiratele Arabe Unite",
  CAD: "Dolar canadian",
  AUD: "Dolar australian",
};

export default names;
