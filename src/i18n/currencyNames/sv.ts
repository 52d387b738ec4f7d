// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "sv". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rysk rubel",
  USD: "Amerikansk dollar",
  EUR: "Euro",
  CNY: "Kinesisk yuan",
  GBP: "Brittiskt pund",
  JPY: "Japansk yen",
  CHF: "Schweizisk franc",
  KZT: "Kazakisk tenge",
  BYN: "Belarusisk rubel",
  TRY: "Turkisk lira",
  AED: "Emiratisk dirham",
  CAD: "Kanadensisk dollar",
  AUD: "Australisk dollar",
};

export default names;
