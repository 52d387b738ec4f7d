// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "lt". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rusijos rublis",
  USD: "JAV doleris",
  EUR: "Euras",
  CNY: "Kinijos juanis",
  GBP: "Didžiosios Britanijos svaras",
  JPY: "Japonijos jena",
  CHF: "Šveicarijos frankas",
  KZT: "Kazachstano tengė",
  BYN: "Baltarusijos rublis",
  TRY: "Turkijos lira",
  AED: "Jungtinių Arabų Emyratų dirhamas",
  CAD: "Kanados doleris",
  AUD: "Australijos doleris",
};

export default names;
