// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "af". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Russiese roebel",
  USD: "VSA-dollar",
  EUR: "Euro",
  CNY: "Chinese joean",
  GBP: "Britse pond",
  JPY: "Japannese jen",
  CHF: "Switserse frank",
  KZT: "Kazakse tenge",
  BYN: "Belarussiese roebel",
  TRY: "Turkse lira",
  AED: "Verenigde Arabiese Emirate-dirham",
  CAD: "Kanadese dollar",
  AUD: "Australiese dollar",
};

export default names;
