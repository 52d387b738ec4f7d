import { CurrencyApiError } from './errors';
import { isJsonObject, readJsonNumber, trimWhiteSpace } from './json';
import type { JsonRequest } from './request';

export type ConversionRequest = {
  amount: number;
  from: string;
  to: string;
};

export type ConversionResult = {
  result: number;
  /** The service's own formatting; never shown, the app formats `result` itself. */
  resultFormatted: string;
  /** The rate's date exactly as the service wrote it. */
  rateDate: string;
};

const CONVERT_HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/x-www-form-urlencoded; charset=UTF-8'],
  ['X-Requested-With', 'XMLHttpRequest'],
] as const;

/** The form body; the amount in its shortest round-trip text, exponent form included. */
export function buildConvertRequestBody(request: ConversionRequest): string {
  return [
    ['currency_sum_value', String(request.amount)],
    ['currency_type', request.from],
    ['currency_type2', request.to],
  ]
    .map(([key, value]) => `${encodeURIComponent(key!)}=${encodeURIComponent(value!)}`)
    .join('&');
}

export function parseConversionResponse(value: unknown): ConversionResult {
  if (!isJsonObject(value)) throw new CurrencyApiError('response');
  const raw = value.result;
  // A blank text would read as 0: only a number or a text holding one counts as a result.
  const isNumberLike =
    typeof raw === 'number' || (typeof raw === 'string' && trimWhiteSpace(raw) !== '');
  const result = isNumberLike ? readJsonNumber(raw) : undefined;
  if (result === undefined || !Number.isFinite(result) || result < 0) {
    throw new CurrencyApiError('response');
  }
  return {
    // A negative zero would be written "-0" on screen.
    result: result === 0 ? 0 : result,
    resultFormatted: typeof value.result_formatted === 'string' ? value.result_formatted : '',
    rateDate: typeof value.rate_date === 'string' ? value.rate_date : '',
  };
}

/** The exchange that asks for one conversion: a form-encoded POST. */
export function conversionRequest(request: ConversionRequest): JsonRequest {
  return { method: 'POST', headers: CONVERT_HEADERS, body: buildConvertRequestBody(request) };
}
