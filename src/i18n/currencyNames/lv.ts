// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "lv". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Krievijas rublis",
  USD: "ASV dolārs",
  EUR: "Eiro",
  CNY: "Ķīnas juaņs",
  GBP: "Lielbritānijas mārciņa",
  JPY: "Japānas jena",
  CHF: "Šveices franks",
  KZT: "Kazahstānas tenge",
  BYN: "Baltkrievijas rubelis",
  TRY: "Turcijas lira",
  AED: "Apvienoto Arābu Emirātu dirhēms",
  CAD: "Kanādas dolārs",
  AUD: "Austrālijas dolārs",
};

export default names;
