// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "bn". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "রাশিয়ান রুবেল",
  USD: "মার্কিন ডলার",
  EUR: "ইউরো",
  CNY: "চীনা য়ুয়ান",
  GBP: "ব্রিটিশ পাউন্ড",
  JPY: "জাপানি ইয়েন",
  CHF: "সুইস ফ্রাঁ",
  KZT: "কাজাখাস্তানি টেঙ্গে",
  BYN: "বেলারুশিয়ান রুবেল",
  TRY: "তুর্কি লিরা",
  AED: "সংযুক্ত আরব আমিরাত দিরহাম",
  CAD: "কানাডিয়ান ডলার",
  AUD: "অস্ট্রেলিয়ান ডলার",
};

export default names;
