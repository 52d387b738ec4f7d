export const CURRENCY_API_ERROR_CODES = ['cancelled', 'timeout', 'response', 'network'] as const;
export type CurrencyApiErrorCode = (typeof CURRENCY_API_ERROR_CODES)[number];

/** The one error of the rates client; screens map its `code` to a message, never show its text. */
export class CurrencyApiError extends Error {
  readonly code: CurrencyApiErrorCode;

  constructor(code: CurrencyApiErrorCode) {
    super(code);
    this.name = 'CurrencyApiError';
    this.code = code;
  }
}
