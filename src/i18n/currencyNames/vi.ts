// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "vi". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rúp Nga",
  USD: "Đô la Mỹ",
  EUR: "Euro",
  CNY: "Nhân dân tệ",
  GBP: "Bảng Anh",
  JPY: "Yên Nhật",
  CHF: "Franc Thụy Sĩ",
  KZT: "Tenge Kazakhstan",
  BYN: "Rúp Belarus",
  TRY: "Lia Thổ Nhĩ Kỳ",
  AED: "Dirham UAE",
  CAD: "Đô la Canada",
  AUD: "Đô la Úc",
};

export default names;
