// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ms". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rubel Rusia",
  USD: "Dolar AS",
  EUR: "Euro",
  CNY: "Yuan Cina",
  GBP: "Paun British",
  JPY: "Yen Jepun",
  CHF: "Franc Switzerland",
  KZT: "Tenge Kazakhstan",
  BYN: "Rubel Belarus",
  TRY: "Lira Turki",
  AED: "Dirham Emiriah Arab Bersatu",
  CAD: "Dolar Kanada",
  AUD: "Dolar Australia",
};

export default names;
