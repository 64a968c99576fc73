/*
 * Checks that hex colours come back unchanged from HSVA, with or without alpha, and that short or
 * unreadable text still yields six digits.
 */
import { hexToHsva, hsvaToHex } from './colorMath';

describe('colour conversions', () => {
  it.each(['#000000', '#ffffff', '#83c0e9', '#ff0000', '#00ff00', '#0000ff', '#12345678'])(
    '%s survives a round trip',
    (hex) => {
      expect(hsvaToHex(hexToHsva(hex))).toBe(hex);
    },
  );

  it('reads short hex and reads anything else as black', () => {
    expect(hsvaToHex(hexToHsva('#f00'))).toBe('#ff0000');
    expect(hsvaToHex(hexToHsva('red'))).toBe('#000000');
  });
});
