// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "en". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Russian ruble",
  USD: "US dollar",
  EUR: "Euro",
  CNY: "Chinese yuan",
  GBP: "Pound sterling",
  JPY: "Japanese yen",
  CHF: "Swiss franc",
  KZT: "Kazakhstani tenge",
  BYN: "Belarusian ruble",
  TRY: "Turkish lira",
  AED: "UAE dirham",
  CAD: "Canadian dollar",
  AUD: "Australian dollar",
};

export default names;
