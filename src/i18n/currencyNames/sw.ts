// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "sw". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruble ya Urusi",
  USD: "Dola ya Marekani",
  EUR: "Yuro",
  CNY: "Yuan ya Uchina",
  GBP: "Pauni ya Uingereza",
  JPY: "Yen ya Japani",
  CHF: "Faranga ya Uswisi",
  KZT: "Tenge ya Kazakhstan",
  BYN: "Ruble ya Belarus",
  TRY: "Lira ya Uturuki",
  AED: "Dirham ya Falme za Kiarabu",
  CAD: "Dola ya Canada",
  AUD: "Dola ya Australia",
};

export default names;
