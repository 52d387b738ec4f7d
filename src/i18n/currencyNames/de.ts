// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "de". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Russischer Rubel",
  USD: "US-Dollar",
  EUR: "Euro",
  CNY: "Chinesischer Yuan",
  GBP: "Britisches Pfund",
  JPY: "Japanischer Yen",
  CHF: "Schweizer Franken",
  KZT: "Kasachischer Tenge",
  BYN: "Belarussischer Rubel",
  TRY: "Türkische Lira",
  AED: "VAE-Dirham",
  CAD: "Kanadischer Dollar",
  AUD: "Australischer Dollar",
};

export default names;
