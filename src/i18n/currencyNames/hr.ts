// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "hr". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruski rubalj",
  USD: "Američki dolar",
  EUR: "Euro",
  CNY: "Kineski yuan",
  GBP: "Britanska funta",
  JPY: "Japanski jen",
  CHF: "Švicarski franak",
  KZT: "Kazahstanski tenge",
  BYN: "Bjeloruski rubalj",
  TRY: "Turska lira",
  AED: "UAE dirham",
  CAD: "Kanadski dolar",
  AUD: "Australski dolar",
};

export default names;
