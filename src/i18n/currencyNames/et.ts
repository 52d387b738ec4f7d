// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "et". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Venemaa rubla",
  USD: "USA dollar",
  EUR: "Euro",
  CNY: "Hiina jüaan",
  GBP: "Suurbritannia naelsterling",
  JPY: "Jaapani jeen",
  CHF: "Šveitsi frank",
  KZT: "Kasahstani tenge",
  BYN: "Valgevene rubla",
  TRY: "Türgi liir",
  AED: "Araabia Ühendemiraatide dirhem",
  CAD: "Kanada dollar",
  AUD: "Austraalia dollar",
};

export default names;
