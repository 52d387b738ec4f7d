// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "fa". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "روبل روسیه",
  USD: "دلار آمریکا",
  EUR: "یورو",
  CNY: "یوآن چین",
  GBP: "پوند بریتانیا",
  JPY: "ین ژاپن",
  CHF: "فرانک سوئیس",
  KZT: "تنگهٔ قزاقستان",
  BYN: "روبل بلاروس",
  TRY: "لیرهٔ ترکیه",
  AED: "درهم امارات متحدهٔ عربی",
  CAD: "دلار کانادا",
  AUD: "دلار استرالیا",
};

export default names;
