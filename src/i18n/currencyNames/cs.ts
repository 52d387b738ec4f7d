// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "cs". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruský rubl",
  USD: "Americký dolar",
  EUR: "Euro",
  CNY: "Čínský jüan",
  GBP: "Britská libra",
  JPY: "Japonský jen",
  CHF: "Švýcarský frank",
  KZT: "Kazašské tenge",
  BYN: "Běloruský rubl",
  TRY: "Turecká lira",
  AED: "SAE dirham",
  CAD: "Kanadský dolar",
  AUD: "Australský dolar",
};

export default names;
