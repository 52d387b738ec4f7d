const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;
const EXTENDED_ARABIC_INDIC_DIGITS = /[\u06F0-\u06F9]/g;
// White space used as digit grouping, plus the Arabic thousands separator.
const GROUPING =
  /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\u066C]/g;
const DECIMAL_MARKS = /[\u066B,]/g;
const AMOUNT_SHAPE = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/**
 * Reads what the user typed as a positive amount, or undefined when it is not one. A comma and a
 * point are both decimal marks in every locale; only white space and U+066C group digits.
 */
export function normalizeAmountText(text: string): number | undefined {
  const plain = text
    .replace(ARABIC_INDIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x660))
    .replace(EXTENDED_ARABIC_INDIC_DIGITS, (d) => String(d.charCodeAt(0) - 0x6f0))
    .replace(GROUPING, '')
    .replace(DECIMAL_MARKS, '.');
  if (!AMOUNT_SHAPE.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
