// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ru". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Российский рубль",
  USD: "Доллар США",
  EUR: "Евро",
  CNY: "Китайский юань",
  GBP: "Фунт стерлингов",
  JPY: "Японская иена",
  CHF: "Швейцарский франк",
  KZT: "Казахстанский тенге",
  BYN: "Белорусский рубль",
  TRY: "Турецкая лира",
  AED: "Дирхам ОАЭ",
  CAD: "Канадский доллар",
  AUD: "Австралийский доллар",
};

export default names;
