// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "uk". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Російський рубль",
  USD: "Долар США",
  EUR: "Євро",
  CNY: "Китайський юань",
  GBP: "Фунт стерлінгів",
  JPY: "Японська єна",
  CHF: "Швейцарський франк",
  KZT: "Казахстанський тенге",
  BYN: "Білоруський рубль",
  TRY: "Турецька ліра",
  AED: "Дирхам ОАЕ",
  CAD: "Канадський долар",
  AUD: "Австралійський долар",
};

export default names;
