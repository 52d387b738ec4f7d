// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "az". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Rusiya rublu",
  USD: "ABŞ dolları",
  EUR: "Avro",
  CNY: "Çin yuanı",
  GBP: "Britaniya funtu",
  JPY: "Yaponiya yeni",
  CHF: "İsveçrə frankı",
  KZT: "Qazaxıstan tengesi",
  BYN: "Belarus rublu",
  TRY: "Türkiyə lirəsi",
  AED: "Birləşmiş Ərəb Əmirlikləri dirhəmi",
  CAD: "Kanada dolları",
  AUD: "Avstraliya dolları",
};

export default names;
