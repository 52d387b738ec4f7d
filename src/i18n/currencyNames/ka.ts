// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ka". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "რუსული რუბლი",
  USD: "აშშ დოლარი",
  EUR: "ევრო",
  CNY: "ჩინური იუანი",
  GBP: "ბრიტანული გირვანქა სტერლინგი",
  JPY: "იაპონური იენი",
  CHF: "შვეიცარიული ფრანკი",
  KZT: "ყაზახური ტენგე",
  BYN: "ბელორუსული რუბლი",
  TRY: "თურქული ლირა",
  AED: "არაბთა გაერთიანებული საამიროების დირჰამი",
  CAD: "კანადური დოლარი",
  AUD: "ავსტრალიური დოლარი",
};

export default names;
