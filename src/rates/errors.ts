export type CurrencyApiErrorCode = 'cancelled' | 'timeout' | 'response' | 'network';

/** The one error of the rates client; screens map its `code` to a message, never show its text. */
export class CurrencyApiError extends Error {
  readonly code: CurrencyApiErrorCode;

  constructor(code: CurrencyApiErrorCode) {
    super(code);
    this.name = 'CurrencyApiError';
    this.code = code;
  }
}
