// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "sr". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Руска рубља",
  USD: "Амерички долар",
  EUR: "Евро",
  CNY: "Кинески јуан",
  GBP: "Британска фунта",
  JPY: "Јапански јен",
  CHF: "Швајцарски франак",
  KZT: "Казахстански тенге",
  BYN: "Белоруска рубља",
  TRY: "Турска лира",
  AED: "Дирхам УАЕ",
  CAD: "Канадски долар",
  AUD: "Аустралијски долар",
};

export default names;
