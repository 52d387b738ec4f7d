// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "kn". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "ರಶಿಯನ್ ರೂಬಲ್",
  USD: "ಅಮೆರಿಕದ ಡಾಲರ್‌",
  EUR: "ಯೂರೊ",
  CNY: "ಚೈನೀಸ್ ಯುವಾನ್",
  GBP: "ಬ್ರಿಟಿಷ್ ಪೌಂಡ್",
  JPY: "ಜಪಾನೀಸ್ ಯೆನ್",
  CHF: "ಸ್ವಿಸ್ ಫ್ರಾಂಕ್",
  KZT: "ಕಜಾಕಿಸ್ತಾನಿ ತೆಂಗೆ",
  BYN: "ಬೆಲಾರುಸಿಯನ್ ರೂಬಲ್",
  TRY: "ಟರ್ಕಿಶ್ ಲಿರಾ",
  AED: "ಸಂಯುಕ್ತ ಅರಬ್‌ ಎಮಿರೇಟ್‌‌ಗಳ ದಿರಾಮ್‌‌",
  CAD: "ಕೆನಡಾದ ಡಾಲರ್",
  AUD: "ಆಸ್ಟ್ರೇಲಿಯನ್ ಡಾಲರ್‌",
};

export default names;
