// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "es_419". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rublo ruso",
  USD: "Dólar estadounidense",
  EUR: "Euro",
  CNY: "Yuan chino",
  GBP: "Libra esterlina",
  JPY: "Yen japonés",
  CHF: "Franco suizo",
  KZT: "Tenge kazajo",
  BYN: "Rublo bielorruso",
  TRY: "Lira turca",
  AED: "Dírham emiratí",
  CAD: "Dólar canadiense",
  AUD: "Dólar australiano",
};

export default names;
