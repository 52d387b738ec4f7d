// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "it". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rublo russo",
  USD: "Dollaro statunitense",
  EUR: "Euro",
  CNY: "Yuan cinese",
  GBP: "Sterlina britannica",
  JPY: "Yen giapponese",
  CHF: "Franco svizzero",
  KZT: "Tenge kazako",
  BYN: "Rublo bielorusso",
  TRY: "Lira turca",
  AED: "Dirham degli EAU",
  CAD: "Dollaro canadese",
  AUD: "Dollaro australiano",
};

export default names;
