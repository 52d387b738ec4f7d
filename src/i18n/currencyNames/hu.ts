// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "hu". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Orosz rubel",
  USD: "USA-dollár",
  EUR: "Euró",
  CNY: "Kínai jüan",
  GBP: "Angol font",
  JPY: "Japán jen",
  CHF: "Svájci frank",
  KZT: "Kazahsztáni tenge",
  BYN: "Belarusz rubel",
  TRY: "Török líra",
  AED: "EAE-dirham",
  CAD: "Kanadai dollár",
  AUD: "Ausztrál dollár",
};

export default names;
