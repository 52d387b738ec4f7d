// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../../rates/catalogue';

/** Each currency's name as a label under "th". */
const names: Readonly<Record<CurrencyCode, string>> = {
  RUB: "รูเบิลรัสเซีย",
  USD: "ดอลลาร์สหรัฐ",
  EUR: "ยูโร",
  CNY: "หยวนจีน",
  GBP: "ปอนด์สเตอร์ลิง",
  JPY: "เยนญี่ปุ่น",
  CHF: "ฟรังก์สวิส",
  KZT: "เทงเกคาซัคสถาน",
  BYN: "รูเบิลเบลารุส",
  TRY: "ลีราตุรกี",
  AED: "เดอร์แฮมสหรัฐอาหรับเอมิเรตส์",
  CAD: "ดอลลาร์แคนาดา",
  AUD: "ดอลลาร์ออสเตรเลีย",
};

export default names;
