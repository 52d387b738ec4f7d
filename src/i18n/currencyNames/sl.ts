// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "sl". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruski rubelj",
  USD: "Ameriški dolar",
  EUR: "Evro",
  CNY: "Kitajski juan",
  GBP: "Britanski funt",
  JPY: "Japonski jen",
  CHF: "Švicarski frank",
  KZT: "Kazahstanski tenge",
  BYN: "Beloruski rubelj",
  TRY: "Turška lira",
  AED: "Dirham Združenih arabskih emiratov",
  CAD: "Kanadski dolar",
  AUD: "Avstralski dolar",
};

export default names;
