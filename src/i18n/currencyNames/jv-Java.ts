// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "jv-Java". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "ꦫꦸꦧꦺꦭ꧀ ꦫꦸꦱꦶꦪ",
  USD: "ꦢꦺꦴꦭꦂ ꦲꦩꦺꦫꦶꦏ ꦱꦼꦫꦶꦏꦠ꧀",
  EUR: "ꦲꦺꦲꦸꦫꦺꦴ",
  CNY: "ꦪꦸꦮꦤ꧀ ꦠꦾꦺꦴꦁꦏꦺꦴꦏ꧀",
  GBP: "ꦥꦺꦴꦲꦸꦤ꧀ꦢ꧀ ꦲꦶꦁꦒꦿꦶꦱ꧀",
  JPY: "ꦪꦺꦤ꧀ ꦗꦼꦥꦁ",
  CHF: "ꦥ꦳ꦿꦤ꧀ꦕ꧀ ꦱ꧀ꦮꦶꦱ꧀",
  KZT: "ꦠꦺꦔꦺ ꦏꦱꦏ꦳꧀ꦱ꧀ꦠꦤ꧀",
  BYN: "ꦫꦸꦧꦺꦭ꧀ ꦧꦼꦭꦫꦸꦱꦶꦪ",
  TRY: "ꦭꦶꦫ ꦠꦸꦂꦏꦶ",
  AED: "ꦢꦶꦂꦲꦩ꧀ ꦲꦸꦤꦶ ꦲꦺꦩꦶꦫꦠ꧀ ꦲꦫꦧ꧀",
  CAD: "ꦢꦺꦴꦭꦂ ꦏꦤꦢ",
  AUD: "ꦢꦺꦴꦭꦂ ꦲꦲꦸꦱ꧀ꦠꦿꦭꦶꦪ",
};

export default names;
