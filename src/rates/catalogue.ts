/** The currencies between which the app converts, in the order the picker lists them. */
export const CURRENCIES = [
  { code: 'RUB', ruName: 'Российский рубль', enName: 'Russian ruble' },
  { code: 'USD', ruName: 'Доллар США', enName: 'US dollar' },
  { code: 'EUR', ruName: 'Евро', enName: 'Euro' },
  { code: 'CNY', ruName: 'Китайский юань', enName: 'Chinese yuan' },
  { code: 'GBP', ruName: 'Фунт стерлингов', enName: 'Pound sterling' },
  { code: 'JPY', ruName: 'Японская иена', enName: 'Japanese yen' },
  { code: 'CHF', ruName: 'Швейцарский франк', enName: 'Swiss franc' },
  { code: 'KZT', ruName: 'Казахстанский тенге', enName: 'Kazakhstani tenge' },
  { code: 'BYN', ruName: 'Белорусский рубль', enName: 'Belarusian ruble' },
  { code: 'TRY', ruName: 'Турецкая лира', enName: 'Turkish lira' },
  { code: 'AED', ruName: 'Дирхам ОАЭ', enName: 'UAE dirham' },
  { code: 'CAD', ruName: 'Канадский доллар', enName: 'Canadian dollar' },
  { code: 'AUD', ruName: 'Австралийский доллар', enName: 'Australian dollar' },
] as const;

export type CurrencyCode = (typeof CURRENCIES)[number]['code'];

/** The currencies with a rate history against the ruble, in the order of the history chips. */
export const HISTORY_CURRENCY_CODES = [
  'USD',
  'EUR',
  'CNY',
  'GBP',
  'CHF',
  'JPY',
  'TRY',
  'KZT',
] as const;

export type HistoryCurrencyCode = (typeof HISTORY_CURRENCY_CODES)[number];

/** The rates service's series code for each history currency. */
export const HISTORY_SERIES_CODES: Readonly<Record<HistoryCurrencyCode, string>> = {
  USD: 'TAVLO_USD',
  EUR: 'TAVLO_EUR',
  CNY: 'TAVLO_CNY',
  GBP: 'TAVLO_GBP',
  CHF: 'TAVLO_CHF',
  JPY: 'TAVLO_JPY',
  TRY: 'TAVLO_TRY',
  KZT: 'TAVLO_KZT',
};

export function isHistoryCurrencyCode(code: string): code is HistoryCurrencyCode {
  return (HISTORY_CURRENCY_CODES as readonly string[]).includes(code);
}
