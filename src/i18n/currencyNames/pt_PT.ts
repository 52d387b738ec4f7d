// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "pt_PT". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rublo russo",
  USD: "Dólar dos Estados Unidos",
  EUR: "Euro",
  CNY: "Yuan chinês",
  GBP: "Libra esterlina",
  JPY: "Iene japonês",
  CHF: "Franco suíço",
  KZT: "Tenge cazaque",
  BYN: "Rublo bielorrusso",
  TRY: "Lira turca",
  AED: "Dirham dos EAU",
  CAD: "Dólar canadiano",
  AUD: "Dólar australiano",
};

export default names;
