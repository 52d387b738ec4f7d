// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "uz". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rossiya rubli",
  USD: "AQSH dollari",
  EUR: "Yevro",
  CNY: "Xitoy yuani",
  GBP: "Angliya funt sterlingi",
  JPY: "Yaponiya iyenasi",
  CHF: "Shveytsariya franki",
  KZT: "Qozogʻiston tengesi",
  BYN: "Belarus rubli",
  TRY: "Turk lirasi",
  AED: "Birlashgan Arab Amirliklari dirhami",
  CAD: "Kanada dollari",
  AUD: "Avstraliya dollari",
};

export default names;
