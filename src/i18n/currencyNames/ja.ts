// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ja". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "ロシアルーブル",
  USD: "米ドル",
  EUR: "ユーロ",
  CNY: "中国人民元",
  GBP: "英国ポンド",
  JPY: "日本円",
  CHF: "スイスフラン",
  KZT: "カザフスタンテンゲ",
  BYN: "ベラルーシルーブル",
  TRY: "トルコリラ",
  AED: "アラブ首長国連邦ディルハム",
  CAD: "カナダドル",
  AUD: "オーストラリアドル",
};

export default names;
