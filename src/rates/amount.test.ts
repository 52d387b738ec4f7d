import * as fc from 'fast-check';

import { normalizeAmountText } from './amount';

describe('normalizeAmountText', () => {
  test.each([
    ['100', 100],
    ['00012', 12],
    ['.5', 0.5],
    ['.25', 0.25],
    ['5.', 5],
    ['1,5', 1.5],
    ['1 000,50', 1000.5],
    ['1\u00A0000,50', 1000.5],
    ['1\u202F000,50', 1000.5],
    ['1\t000\n,5\r', 1000.5],
    ['\uFEFF 7 \u3000', 7],
    ['1,000', 1],
    ['1.000', 1],
    ['١٢٣٫٤٥', 123.45],
    ['۱۲۳', 123],
    ['١٬٠٠٠', 1000],
    ['1' + '0'.repeat(308), 1e308],
    ['9'.repeat(32), 1e32],
    ['0.1', 0.1],
  ])('%j reads as %d', (text, amount) => {
    expect(normalizeAmountText(text)).toBe(amount);
  });

  test.each([
    '1,234,56',
    '1,234.56',
    '1.2.3',
    '0',
    '0,00',
    '.0',
    '000',
    '0,' + '0'.repeat(400) + '1',
    '',
    '   ',
    '.',
    ',',
    '-5',
    '+5',
    '1e5',
    '1E5',
    'Infinity',
    'NaN',
    '0x10',
    '१२३',
    '１２３',
    '9'.repeat(309),
    '12a',
    '1_000',
    "1'000",
  ])('%j gives no amount', (text) => {
    expect(normalizeAmountText(text)).toBeUndefined();
  });
});

const GROUP_SPACES = [' ', '\u00A0', '\u202F', '\u2009', '\t', '\u066C'];
const toArabicIndic = (digits: string, base: number) =>
  digits.replace(/[0-9]/g, (d) => String.fromCharCode(base + Number(d)));

describe('normalizeAmountText properties', () => {
  const positiveDecimal = fc
    .tuple(fc.stringMatching(/^[0-9]{1,15}$/), fc.stringMatching(/^[0-9]{0,10}$/))
    .filter(([whole, fraction]) => Number(`${whole}.${fraction}0`) > 0);

  test('any positive decimal, grouped, with either mark and any digit set, reads back exactly', () => {
    fc.assert(
      fc.property(
        positiveDecimal,
        fc.array(fc.nat(), { maxLength: 6 }),
        fc.constantFrom('.', ',', '\u066B'),
        fc.constantFrom(0, 0x660, 0x6f0),
        ([whole, fraction], cuts, mark, digitBase) => {
          const expected = Number(`${whole}.${fraction}`);
          let grouped = whole;
          for (const cut of cuts) {
            const at = cut % (grouped.length + 1);
            grouped =
              grouped.slice(0, at) + GROUP_SPACES[cut % GROUP_SPACES.length] + grouped.slice(at);
          }
          const text = `${grouped}${mark}${fraction}`;
          const typed = digitBase === 0 ? text : toArabicIndic(text, digitBase);
          expect(normalizeAmountText(typed)).toBe(expected);
        },
      ),
    );
  });

  test('a sign, an exponent or a second point never gives an amount', () => {
    const spoil = [
      (n: string) => `-${n}`,
      (n: string) => `+${n}`,
      (n: string) => `${n}e5`,
      (n: string) => `${n}E-2`,
      (n: string) => `${n}.1`,
      (n: string) => `${n},1`,
    ];
    fc.assert(
      fc.property(positiveDecimal, fc.constantFrom(...spoil), ([whole, fraction], spoilt) => {
        expect(normalizeAmountText(spoilt(`${whole}.${fraction}`))).toBeUndefined();
      }),
    );
  });
});
