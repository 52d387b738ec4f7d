// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "pl". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rubel rosyjski",
  USD: "Dolar amerykański",
  EUR: "Euro",
  CNY: "Juan chiński",
  GBP: "Funt szterling",
  JPY: "Jen japoński",
  CHF: "Frank szwajcarski",
  KZT: "Tenge kazachskie",
  BYN: "Rubel białoruski",
  TRY: "Lira turecka",
  AED: "Dirham ZEA",
  CAD: "Dolar kanadyjski",
  AUD: "Dolar australijski",
};

export default names;
