// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "fi". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Venäjän rupla",
  USD: "Yhdysvaltain dollari",
  EUR: "Euro",
  CNY: "Kiinan juan",
  GBP: "Englannin punta",
  JPY: "Japanin jeni",
  CHF: "Sveitsin frangi",
  KZT: "Kazakstanin tenge",
  BYN: "Valko-Venäjän rupla",
  TRY: "Turkin liira",
  AED: "Arabiemiirikuntien dirhami",
  CAD: "Kanadan dollari",
  AUD: "Australian dollari",
};

export default names;
