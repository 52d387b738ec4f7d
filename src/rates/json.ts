export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EDGE_WHITE_SPACE =
  /^[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;
/** Trims the white space of typed and served texts: ASCII, no-break and Unicode spaces, BOM. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The numeric reading both response parsers share: a number, a decimal text, or a boolean/null as
 * 1/0. Anything else (objects, arrays, hexadecimal or grouped texts, a missing key) is no number.
 * The result may be infinite; callers that need a finite number check for it.
 */
export function readJsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value !== 'string') return undefined;
  const text = trimWhiteSpace(value);
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : undefined;
}
