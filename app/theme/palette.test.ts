/*
 * Measures the contrast of both palettes and checks which palette a stored theme value selects.
 * Colours are parsed into channels, translucent tints are first laid over their card, and the
 * resulting luminances give the ratio that is held against 4.5.
 */
import { darkPalette, lightPalette, paletteFor, type Palette, type PaletteHue } from './palette';

// Relative luminance and contrast ratio as the WCAG define them.
function channels(colour: string): [number, number, number, number] {
  // Reads six or eight hex digits: "#48bb782e" gives 72, 187, 120 and an alpha of 46/255, about
  // 0.18. The rgba() strings of a palette do not fit this form.
  const hex = colour.replace('#', '');
  const at = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  const alpha = hex.length === 8 ? at(6) / 255 : 1;
  return [at(0), at(2), at(4), alpha];
}

// A colour laid over an opaque one.
function over(top: string, base: string): string {
  const [r, g, b, a] = channels(top);
  const [br, bg, bb] = channels(base);
  // Green "#48bb782e" over white gives red 72 × 0.18 + 255 × 0.82, rounded to 222 or "de", and
  // "#def3e7" as a whole. The padding keeps channels below 16 at two digits.
  const mix = (fg: number, bgValue: number) =>
    Math.round(fg * a + bgValue * (1 - a))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r, br)}${mix(g, bg)}${mix(b, bb)}`;
}

function luminance(colour: string): number {
  // The alpha is mapped too but dropped by the destructuring, so a translucent colour has to pass
  // through over() first.
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The type does not demand completeness, so a new hue is tested only once it is added here.
 */
const HUES: PaletteHue[] = ['green', 'red', 'amber', 'orange', 'blue', 'purple', 'grey'];
const THEMES: [string, Palette][] = [
  ['light', lightPalette],
  ['dark', darkPalette],
];

describe('palette contrast', () => {
  describe.each(THEMES)('%s theme', (_theme, palette) => {
    it.each(HUES)('%s status words read at 4.5:1 on cards and on their tint', (hue) => {
      const text = palette[`${hue}Text`];
      expect(contrast(text, palette.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, palette.screen)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, over(palette[`${hue}Tint`], palette.card))).toBeGreaterThanOrEqual(4.5);
    });

    it.each(['title', 'text', 'muted', 'accentText', 'primaryText'] as const)(
      'the %s colour reads at 4.5:1 on cards',
      (key) => {
        expect(contrast(palette[key], palette.card)).toBeGreaterThanOrEqual(4.5);
      },
    );

    it.each([
      'primary',
      'accent',
      'successFill',
      'dangerFill',
      'warningFill',
      'secondaryFill',
    ] as const)('button text reads at 4.5:1 on the %s fill', (key) => {
      expect(contrast(palette.onFill, palette[key])).toBeGreaterThanOrEqual(4.5);
    });

    it.each(['success', 'error', 'warning', 'info'] as const)(
      '%s notices read at 4.5:1',
      (type) => {
        const notice = palette.notices[type];
        expect(contrast(notice.text, notice.background)).toBeGreaterThanOrEqual(4.5);
      },
    );

    it('keeps the header text readable', () => {
      expect(contrast(palette.headerText, palette.header)).toBeGreaterThanOrEqual(4.5);
    });
  });

  // The two shades the issue was filed for: amber "Missed" and green "Ready" on white.
  it.each([
    ['amber', '#ffc107'],
    ['green', '#48bb78'],
  ] as const)('keeps %s as the tint and writes it darker', (hue, given) => {
    // The plain hue has to miss 4.5 on white while its text shade reaches it, which is why the two
    // cannot be merged.
    expect(lightPalette[hue]).toBe(given);
    expect(contrast(given, '#ffffff')).toBeLessThan(4.5);
    expect(contrast(lightPalette[`${hue}Text`], '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
    [undefined, lightPalette],
    ['solarized', lightPalette],
  ])('draws the stored theme %p with its palette', (theme, palette) => {
    // Compares by identity: the function returns the shared palette object, and an unknown or
    // absent theme gets the light one.
    expect(paletteFor(theme)).toBe(palette);
  });
});
