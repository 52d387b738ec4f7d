// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "yi". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "רוסישער רובל",
  USD: "אַמעריקאַנער דאָלאַר",
  EUR: "אייראָ",
  CNY: "כינעזישער יואַן",
  GBP: "פֿונט שטערלינג",
  JPY: "יאַפּאַנעזישער יען",
  CHF: "שווייצער פֿראַנק",
  KZT: "קאַזאַכסטאַנער טענגע",
  BYN: "בעלאַרוסישער רובל",
  TRY: "טערקישע לירע",
  AED: "עמיראַטישער דירהאַם",
  CAD: "קאַנאַדער דאָלאַר",
  AUD: "אויסטראַלישער דאָלאַר",
};

export default names;
