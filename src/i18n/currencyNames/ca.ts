// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ca". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruble rus",
  USD: "Dòlar dels Estats Units",
  EUR: "Euro",
  CNY: "Iuan xinès",
  GBP: "Lliura esterlina",
  JPY: "Ien japonès",
  CHF: "Franc suís",
  KZT: "Tenge kazakh",
  BYN: "Ruble belarús",
  TRY: "Lira turca",
  AED: "Dírham dels Emirats Àrabs Units",
  CAD: "Dòlar canadenc",
  AUD: "Dòlar australià",
};

export default names;
