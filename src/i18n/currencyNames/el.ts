// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "el". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "Ρούβλι Ρωσίας",
  USD: "Δολάριο ΗΠΑ",
  EUR: "Ευρώ",
  CNY: "Γουάν Κίνας",
  GBP: "Λίρα Στερλίνα Βρετανίας",
  JPY: "Γιεν Ιαπωνίας",
  CHF: "Φράγκο Ελβετίας",
  KZT: "Τένγκε Καζακστάν",
  BYN: "Ρούβλι Λευκορωσίας",
  TRY: "Λίρα Τουρκίας",
  AED: "Ντιράμ Ηνωμένων Αραβικών Εμιράτων",
  CAD: "Δολάριο Καναδά",
  AUD: "Δολάριο Αυστραλίας",
};

export default names;
