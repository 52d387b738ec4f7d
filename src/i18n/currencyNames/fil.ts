// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "fil". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruble ng Rusya",
  USD: "Dolyar ng US",
  EUR: "Euro",
  CNY: "Yuan ng Tsina",
  GBP: "Pound ng Britanya",
  JPY: "Yen ng Hapon",
  CHF: "Franc ng Suwisa",
  KZT: "Tenge ng Kazakhstan",
  BYN: "Ruble ng Belarus",
  TRY: "Lira ng Turkiya",
  AED: "Dirham ng UAE",
  CAD: "Dolyar ng Canada",
  AUD: "Dolyar ng Australya",
};

export default names;
