import { contrastRatio } from '../../../test/roomkit/contrastRatio';
import { DIALOG_COLORS } from './dialogColors';

describe('the dialog buttons’ fills', () => {
  it.each(['action', 'confirm', 'danger', 'neutral'] as const)(
    '%s carries its white text at 4.5:1 or more',
    (fill) => {
      expect(contrastRatio(DIALOG_COLORS[fill], DIALOG_COLORS.onFill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    // The shade the dialogs used before: too bright for white text.
    ['#1e90ff', '#ffffff', 3.24],
    // Named colours count alike: the menu badge's old white on red.
    ['white', 'red', 4.0],
    ['black', '#2c678f', 3.44],
  ])('measures %s on %s as the rule does', (text, fill, ratio) => {
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
  });

  it('refuses a see-through colour, which has no ratio of its own', () => {
    expect(() => contrastRatio('rgba(255, 255, 255, 0.25)', 'black')).toThrow(
      'Not an opaque colour',
    );
  });
});
