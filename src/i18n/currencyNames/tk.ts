// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "tk". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rus rubly",
  USD: "ABŞ dollary",
  EUR: "Ýewro",
  CNY: "Hytaý ýuany",
  GBP: "Britan funt sterlingi",
  JPY: "Ýapon ýeni",
  CHF: "Şweýsar franky",
  KZT: "Gazak teňňesi",
  BYN: "Belarus rubly",
  TRY: "Türk lirasy",
  AED: "BAE dirhemi",
  CAD: "Kanada dollary",
  AUD: "Awstraliýa dollary",
};

export default names;
