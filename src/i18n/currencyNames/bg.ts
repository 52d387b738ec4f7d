// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "bg". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Руска рубла",
  USD: "Щатски долар",
  EUR: "Евро",
  CNY: "Китайски юан",
  GBP: "Британска лира",
  JPY: "Японска йена",
  CHF: "Швейцарски франк",
  KZT: "Казахстанско тенге",
  BYN: "Беларуска рубла",
  TRY: "Турска лира",
  AED: "Дирхам на Обединените арабски емирства",
  CAD: "Канадски долар",
  AUD: "Австралийски долар",
};

export default names;
