// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ky". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Орус рублу",
  USD: "АКШ доллары",
  EUR: "Евро",
  CNY: "Кытай юаны",
  GBP: "Британия фунт стерлинги",
  JPY: "Жапан йени",
  CHF: "Швейцария франкы",
  KZT: "Казакстан теңгеси",
  BYN: "Беларусь рублу",
  TRY: "Түркия лирасы",
  AED: "Бириккен Араб Эмираттарынын дирхамы",
  CAD: "Канада доллары",
  AUD: "Австралия доллары",
};

export default names;
