import { PALETTES, PICKER_BACKDROP, type Palette } from './palettes';

/** The contrast ratio of two "#RRGGBB" colours, as WCAG 2 defines it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Each text colour and the backgrounds the screens draw it on. */
const TEXT_ON: [keyof Palette, (keyof Palette)[]][] = [
  ['text', ['bg', 'surface', 'soft', 'accentSoft']],
  ['muted', ['bg', 'surface', 'soft']],
  ['accent', ['bg', 'surface', 'soft', 'accentSoft']],
  ['onAccent', ['accent']],
  ['heroText', ['hero']],
  ['heroMuted', ['hero']],
  ['positive', ['surface', 'soft']],
  ['negative', ['surface', 'soft']],
];

describe.each(Object.entries(PALETTES))('the %s palette', (_theme, palette) => {
  test('writes every colour as # and six hexadecimal digits', () => {
    const badlyWritten = Object.entries(palette).filter(([, c]) => !/^#[0-9A-F]{6}$/.test(c));
    expect(badlyWritten).toEqual([]);
  });

  test('gives every text at least 4.5:1 against the backgrounds it is drawn on', () => {
    const tooFaint = TEXT_ON.flatMap(([text, backgrounds]) =>
      backgrounds
        .map((bg) => [`${text} on ${bg}`, contrast(palette[text], palette[bg])] as const)
        .filter(([, ratio]) => !(ratio >= 4.5)),
    );
    expect(tooFaint).toEqual([]);
  });
});

test('the picker backdrop is one colour with its alpha last', () => {
  expect(PICKER_BACKDROP).toMatch(/^#[0-9A-F]{8}$/);
});
