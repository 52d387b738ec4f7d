import { ApiError } from './errors';
import { convert, history, MAX_HISTORY_DAYS, type Conversion, type History } from './rates';
import type { RateSnapshot } from './snapshot';

export const CONVERT_PATH = '/api/currency/convert';
export const HISTORY_PATH = '/api/market-indicators/history';

/** How the app writes an amount: the shortest decimal text of a double, exponent form included. */
const AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^\d{1,6}$/;

function single(params: URLSearchParams, key: string): string | undefined {
  const values = params.getAll(key);
  if (values.length > 1) {
    throw new ApiError(400, 'duplicate_field', `${key} is given more than once`);
  }
  return values[0];
}

function parseAmount(text: string | undefined): number {
  if (text === undefined)
    throw new ApiError(400, 'invalid_amount', 'currency_sum_value is missing');
  const amount = AMOUNT.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) {
    throw new ApiError(
      400,
      'invalid_amount',
      'currency_sum_value must be a positive finite number, such as 1000.5 or 1e+21',
    );
  }
  return amount;
}

function currencyField(params: URLSearchParams, key: string): string {
  const code = single(params, key);
  if (code === undefined) throw new ApiError(400, 'unknown_currency', `${key} is missing`);
  return code;
}

/** Answers the form-encoded conversion body. */
export function answerConvert(snapshot: RateSnapshot, body: string): Conversion {
  const params = new URLSearchParams(body);
  const amount = parseAmount(single(params, 'currency_sum_value'));
  const from = currencyField(params, 'currency_type');
  const to = currencyField(params, 'currency_type2');
  return convert(snapshot, amount, from, to);
}

/** Answers the history query ("codes" comma-separated, "days" from 1 to 180). */
export function answerHistory(snapshot: RateSnapshot, query: URLSearchParams): History {
  const codesText = single(query, 'codes');
  if (codesText === undefined || codesText === '') {
    throw new ApiError(400, 'invalid_codes', 'codes must name one or more series, comma-separated');
  }
  const daysText = single(query, 'days');
  const days = daysText !== undefined && WHOLE_NUMBER.test(daysText) ? Number(daysText) : NaN;
  if (!(days >= 1 && days <= MAX_HISTORY_DAYS)) {
    throw new ApiError(
      400,
      'invalid_days',
      `days must be a whole number from 1 to ${MAX_HISTORY_DAYS}`,
    );
  }
  return history(snapshot, codesText.split(','), days);
}
