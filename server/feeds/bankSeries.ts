/**
 * The Bank of Russia's series of each currency the service converts, with its ISO numeric code,
 * in the order the snapshot's wide table lists them. The feeds name a currency by its series id
 * (the series feed has no other name for it), so a record under any other id is refused.
 */
export type BankSeries = { readonly code: string; readonly id: string; readonly numCode: string };

export const BANK_SERIES: readonly BankSeries[] = [
  { code: 'USD', id: 'R01235', numCode: '840' },
  { code: 'EUR', id: 'R01239', numCode: '978' },
  { code: 'CNY', id: 'R01375', numCode: '156' },
  { code: 'GBP', id: 'R01035', numCode: '826' },
  { code: 'CHF', id: 'R01775', numCode: '756' },
  { code: 'JPY', id: 'R01820', numCode: '392' },
  { code: 'TRY', id: 'R01700J', numCode: '949' },
  { code: 'KZT', id: 'R01335', numCode: '398' },
  { code: 'BYN', id: 'R01090B', numCode: '933' },
  { code: 'AED', id: 'R01230', numCode: '784' },
  { code: 'CAD', id: 'R01350', numCode: '124' },
  { code: 'AUD', id: 'R01010', numCode: '036' },
];

export const SERIES_BY_CODE: ReadonlyMap<string, BankSeries> = new Map(
  BANK_SERIES.map((series) => [series.code, series]),
);
