// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ur". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "روسی روبل",
  USD: "امریکی ڈالر",
  EUR: "یورو",
  CNY: "چینی یوآن",
  GBP: "برطانوی پاؤنڈ",
  JPY: "جاپانی ین",
  CHF: "سوئس فرانک",
  KZT: "قزاخستانی ٹینگ",
  BYN: "بیلاروسی روبل",
  TRY: "ترکی لیرا",
  AED: "متحدہ عرب اماراتی درہم",
  CAD: "کنیڈین ڈالر",
  AUD: "آسٹریلین ڈالر",
};

export default names;
