// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "he". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "רובל רוסי",
  USD: "דולר אמריקאי",
  EUR: "אירו",
  CNY: "יואן סיני",
  GBP: "לירה שטרלינג",
  JPY: "ין יפני",
  CHF: "פרנק שוויצרי",
  KZT: "טנגה קזחסטני",
  BYN: "רובל בלרוסי",
  TRY: "לירה טורקית",
  AED: "דירהם של איחוד האמירויות",
  CAD: "דולר קנדי",
  AUD: "דולר אוסטרלי",
};

export default names;
