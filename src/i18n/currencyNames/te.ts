// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "te". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "రష్యన్ రూబల్",
  USD: "అమెరికా డాలర్",
  EUR: "యూరో",
  CNY: "చైనీస్ యువాన్",
  GBP: "బ్రిటిష్ పౌండ్",
  JPY: "జపనీస్ యెన్",
  CHF: "స్విస్ ఫ్రాంక్",
  KZT: "కజకిస్తాన్ టెంగే",
  BYN: "బెలరూసియన్ రూబల్",
  TRY: "టర్కిష్ లీరా",
  AED: "యునైటెడ్ ఆరబ్ ఎమిరేట్స్ దిరామ్",
  CAD: "కెనడియన్ డాలర్",
  AUD: "ఆస్ట్రేలియన్ డాలర్",
};

export default names;
