// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "zh_CN". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "俄罗斯卢布",
  USD: "美元",
  EUR: "欧元",
  CNY: "人民币",
  GBP: "英镑",
  JPY: "日元",
  CHF: "瑞士法郎",
  KZT: "哈萨克斯坦坚戈",
  BYN: "白俄罗斯卢布",
  TRY: "土耳其里拉",
  AED: "阿联酋迪拉姆",
  CAD: "加拿大元",
  AUD: "澳大利亚元",
};

export default names;
