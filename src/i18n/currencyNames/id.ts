// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "id". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rubel Rusia",
  USD: "Dolar Amerika Serikat",
  EUR: "Euro",
  CNY: "Yuan Tiongkok",
  GBP: "Pound Inggris",
  JPY: "Yen Jepang",
  CHF: "Franc Swiss",
  KZT: "Tenge Kazakhstan",
  BYN: "Rubel Belarusia",
  TRY: "Lira Turki",
  AED: "Dirham Uni Emirat Arab",
  CAD: "Dolar Kanada",
  AUD: "Dolar Australia",
};

export default names;
