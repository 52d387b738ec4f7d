// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ml". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "റഷ്യൻ റൂബിൾ",
  USD: "യു.എസ്. ഡോളർ",
  EUR: "യൂറോ",
  CNY: "ചൈനീസ് യുവാൻ",
  GBP: "ബ്രിട്ടീഷ് പൗണ്ട്",
  JPY: "ജാപ്പനീസ് യെൻ",
  CHF: "സ്വിസ് ഫ്രാങ്ക്",
  KZT: "കസാക്കിസ്ഥാനി ടെംഗെ",
  BYN: "ബെലാറുഷ്യൻ റൂബിൾ",
  TRY: "ടർക്കിഷ് ലിറ",
  AED: "യുണൈറ്റഡ് അറബ് എമിറേറ്റ്സ് ദിർഹം",
  CAD: "കനേഡിയൻ ഡോളർ",
  AUD: "ഓസ്ട്രേലിയൻ ഡോളർ",
};

export default names;
