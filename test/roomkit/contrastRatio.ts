// The contrast ratio of two opaque colours by the WCAG formula, for tests that check a text
// against its fill. Takes any colour React Native takes ("#rrggbb", "red", "rgb(…)").
import { processColor } from 'react-native';

function luminance(colour: string): number {
  const value = processColor(colour);
  // Processed colours are 0xAARRGGBB; a see-through colour has no ratio of its own.
  if (typeof value !== 'number' || value >>> 24 !== 0xff) {
    throw new Error(`Not an opaque colour: ${colour}`);
  }
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const channel = ((value >>> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
