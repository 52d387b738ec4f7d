// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ko". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "러시아 루블",
  USD: "미국 달러",
  EUR: "유로",
  CNY: "중국 위안화",
  GBP: "영국 파운드",
  JPY: "일본 엔화",
  CHF: "스위스 프랑",
  KZT: "카자흐스탄 텡게",
  BYN: "벨라루스 루블",
  TRY: "튀르키예 리라",
  AED: "아랍에미리트 디르함",
  CAD: "캐나다 달러",
  AUD: "호주 달러",
};

export default names;
