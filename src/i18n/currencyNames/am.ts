// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "am". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "የሩስያ ሩብል",
  USD: "የአሜሪካን ዶላር",
  EUR: "ዩሮ",
  CNY: "የቻይና ዩዋን",
  GBP: "የእንግሊዝ ፓውንድ ስተርሊንግ",
  JPY: "የጃፓን የን",
  CHF: "የስዊስ ፍራንክ",
  KZT: "የካዛኪስታን ተንጌ",
  BYN: "የቤላሩስያ ሩብል",
  TRY: "የቱርክ ሊራ",
  AED: "የተባበሩት የአረብ ኤምሬትስ ድርሀም",
  CAD: "የካናዳ ዶላር",
  AUD: "የአውስትራሊያ ዶላር",
};

export default names;
