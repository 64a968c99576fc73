import { DIALOG_COLORS } from './dialogColors';

// The contrast ratio of two "#rrggbb" colours, by the WCAG formula.
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the dialog buttons’ fills', () => {
  it.each(['action', 'confirm', 'danger', 'neutral'] as const)(
    '%s carries its white text at 4.5:1 or more',
    (fill) => {
      expect(contrast(DIALOG_COLORS[fill], DIALOG_COLORS.onFill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('measures as the rule does', () => {
    // The shade the dialogs used before: too bright for white text.
    expect(contrast('#1e90ff', '#ffffff')).toBeCloseTo(3.24, 2);
  });
});
