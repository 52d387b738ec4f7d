// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "ta". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "ரஷியன் ரூபிள்",
  USD: "அமெரிக்க டாலர்",
  EUR: "யூரோ",
  CNY: "சீன யுவான்",
  GBP: "பிரிட்டிஷ் பவுண்டு",
  JPY: "ஜப்பானிய யென்",
  CHF: "சுவிஸ் ஃப்ராங்க்",
  KZT: "கஸகஸ்தானி டென்கே",
  BYN: "பெலருசியன் ரூபிள்",
  TRY: "துருக்கிஷ் லீரா",
  AED: "ஐக்கிய அரபு எமிரேட்ஸ் திர்ஹாம்",
  CAD: "கனடியன் டாலர்",
  AUD: "ஆஸ்திரேலிய டாலர்",
};

export default names;
