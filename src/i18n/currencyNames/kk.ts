// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "kk". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ресей рублі",
  USD: "АҚШ доллары",
  EUR: "Еуро",
  CNY: "Қытай юані",
  GBP: "Фунт стерлинг",
  JPY: "Жапон иенасы",
  CHF: "Швейцария франкі",
  KZT: "Қазақстан теңгесі",
  BYN: "Беларусь рублі",
  TRY: "Түрік лирасы",
  AED: "БАӘ дирхамы",
  CAD: "Канада доллары",
  AUD: "Аустралия доллары",
};

export default names;
