// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "tg". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Рубли русӣ",
  USD: "Доллари ИМА",
  EUR: "Евро",
  CNY: "Юани хитоӣ",
  GBP: "Фунт стерлинги британӣ",
  JPY: "Иенаи японӣ",
  CHF: "Франки Швейтсария",
  KZT: "Тангаи Қазоқистон",
  BYN: "Рубли Беларус",
  TRY: "Лираи Туркия",
  AED: "Дирҳами АМА",
  CAD: "Доллари Канада",
  AUD: "Доллари Австралия",
};

export default names;
