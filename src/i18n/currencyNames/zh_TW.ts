// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "zh_TW". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "俄羅斯盧布",
  USD: "美元",
  EUR: "歐元",
  CNY: "人民幣",
  GBP: "英鎊",
  JPY: "日圓",
  CHF: "瑞士法郎",
  KZT: "哈薩克堅戈",
  BYN: "白俄羅斯盧布",
  TRY: "土耳其里拉",
  AED: "阿拉伯聯合大公國迪爾汗",
  CAD: "加拿大幣",
  AUD: "澳幣",
};

export default names;
