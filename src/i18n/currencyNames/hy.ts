// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "hy". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ռուսական ռուբլի",
  USD: "ԱՄՆ դոլար",
  EUR: "Եվրո",
  CNY: "Չինական յուան",
  GBP: "Բրիտանական ֆունտ ստերլինգ",
  JPY: "Ճապոնական իեն",
  CHF: "Շվեյցարական ֆրանկ",
  KZT: "Ղազախական տենգե",
  BYN: "Բելառուսական ռուբլի",
  TRY: "Թուրքական լիրա",
  AED: "Արաբական Միացյալ Էմիրությունների դիրհամ",
  CAD: "Կանադական դոլար",
  AUD: "Ավստրալիական դոլար",
};

export default names;
