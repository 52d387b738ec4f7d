// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "mr". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "रशियन रुबल",
  USD: "यूएस डॉलर",
  EUR: "युरो",
  CNY: "चीनी युआन",
  GBP: "ब्रिटिश पाऊंड",
  JPY: "जपानी येन",
  CHF: "स्विस फ्रँक",
  KZT: "कझाकिस्तानी तेंगे",
  BYN: "बेलारुशियन रुबल",
  TRY: "तुर्की लिरा",
  AED: "संयुक्त अरब अमीरात दिरहॅम",
  CAD: "कॅनडियन डॉलर",
  AUD: "ऑस्ट्रेलियन डॉलर",
};

export default names;
