// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "hi". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "रूसी रूबल",
  USD: "यूएस डॉलर",
  EUR: "यूरो",
  CNY: "चीनी युआन",
  GBP: "ब्रिटिश पाउंड स्टर्लिंग",
  JPY: "जापानी येन",
  CHF: "स्विस फ़्रैंक",
  KZT: "कज़ाखिस्तानी टेंगे",
  BYN: "बेलारूसी रूबल",
  TRY: "तुर्की लीरा",
  AED: "संयुक्त अरब अमीरात दिरहाम",
  CAD: "कनाडाई डॉलर",
  AUD: "ऑस्ट्रेलियाई डॉलर",
};

export default names;
