// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ar". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "روبل روسي",
  USD: "دولار أمريكي",
  EUR: "يورو",
  CNY: "يوان صيني",
  GBP: "جنيه إسترليني",
  JPY: "ين ياباني",
  CHF: "فرنك سويسري",
  KZT: "تينغ كازاخستاني",
  BYN: "روبل بيلاروسي",
  TRY: "ليرة تركية",
  AED: "درهم إماراتي",
  CAD: "دولار كندي",
  AUD: "دولار أسترالي",
};

export default names;
