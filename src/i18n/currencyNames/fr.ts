// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "fr". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rouble russe",
  USD: "Dollar américain",
  EUR: "Euro",
  CNY: "Yuan chinois",
  GBP: "Livre sterling",
  JPY: "Yen japonais",
  CHF: "Franc suisse",
  KZT: "Tenge kazakh",
  BYN: "Rouble biélorusse",
  TRY: "Livre turque",
  AED: "Dirham des Émirats arabes unis",
  CAD: "Dollar canadien",
  AUD: "Dollar australien",
};

export default names;
