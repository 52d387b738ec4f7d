// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "sk". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ruský rubeľ",
  USD: "Americký dolár",
  EUR: "Euro",
  CNY: "Čínsky jüan",
  GBP: "Britská libra",
  JPY: "Japonský jen",
  CHF: "Švajčiarsky frank",
  KZT: "Kazašské tenge",
  BYN: "Bieloruský rubeľ",
  TRY: "Turecká líra",
  AED: "SAE dirham",
  CAD: "Kanadský dolár",
  AUD: "Austrálsky dolár",
};

export default names;
