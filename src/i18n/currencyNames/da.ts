// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "da". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Russisk rubel",
  USD: "Amerikansk dollar",
  EUR: "Euro",
  CNY: "Kinesisk yuan",
  GBP: "Britisk pund",
  JPY: "Japansk yen",
  CHF: "Schweizerfranc",
  KZT: "Kasakhisk tenge",
  BYN: "Belarusisk rubel",
  TRY: "Tyrkisk lira",
  AED: "Dirham fra de Forenede Arabiske Emirater",
  CAD: "Canadisk dollar",
  AUD: "Australsk dollar",
};

export default names;
