// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "gu". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "રશિયન રૂબલ",
  USD: "યુઍસ ડૉલર",
  EUR: "યુરો",
  CNY: "ચાઇનિઝ યુઆન",
  GBP: "બ્રિટિશ પાઉન્ડ",
  JPY: "જાપાનીઝ યેન",
  CHF: "સ્વિસ ફ્રેંક",
  KZT: "કઝાકિસ્તાની ટેંગ",
  BYN: "બેલારુશિયન રૂબલ",
  TRY: "તુર્કિશ લિરા",
  AED: "યુનાઈટેડ આરબ અમિરાત દિરહામ",
  CAD: "કેનેડિયન ડૉલર",
  AUD: "ઑસ્ટ્રેલિયન ડૉલર",
};

export default names;
