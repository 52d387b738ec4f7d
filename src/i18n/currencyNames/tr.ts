// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "tr". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rus rublesi",
  USD: "ABD doları",
  EUR: "Euro",
  CNY: "Çin yuanı",
  GBP: "İngiliz sterlini",
  JPY: "Japon yeni",
  CHF: "İsviçre frangı",
  KZT: "Kazakistan tengesi",
  BYN: "Belarus rublesi",
  TRY: "Türk lirası",
  AED: "BAE dirhemi",
  CAD: "Kanada doları",
  AUD: "Avustralya doları",
};

export default names;
