// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "nl". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Russische roebel",
  USD: "Amerikaanse dollar",
  EUR: "Euro",
  CNY: "Chinese yuan",
  GBP: "Britse pond",
  JPY: "Japanse yen",
  CHF: "Zwitserse frank",
  KZT: "Kazachse tenge",
  BYN: "Belarussische roebel",
  TRY: "Turkse lira",
  AED: "Verenigde Arabische Emiraten-dirham",
  CAD: "Canadese dollar",
  AUD: "Australische dollar",
};

export default names;
