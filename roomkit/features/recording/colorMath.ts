// Colour conversions for the colour picker: hex text to hue, saturation, value and alpha and back.
export interface Hsva {
  /** 0 to 360. */
  h: number;
  /** 0 to 1. */
  s: number;
  /** 0 to 1. */
  v: number;
  /** 0 to 1. */
  a: number;
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

export function hexToHsva(hex: string): Hsva {
  const match = HEX.exec(hex.trim());
  let digits = match?.[1] ?? '000000';
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16) / 255;
  const [r, g, b] = [channel(0), channel(2), channel(4)];
  const a = digits.length === 8 ? channel(6) : 1;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = ((g - b) / delta) % 6;
    else if (max === g) h = (b - r) / delta + 2;
    else h = (r - g) / delta + 4;
    h = (h * 60 + 360) % 360;
  }
  return { h, s: max === 0 ? 0 : delta / max, v: max, a };
}

const hexByte = (value: number) =>
  Math.round(Math.min(1, Math.max(0, value)) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb", or "#rrggbbaa" when the colour is not fully opaque. */
export function hsvaToHex({ h, s, v, a }: Hsva): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  const rgb = `#${hexByte(f(5))}${hexByte(f(3))}${hexByte(f(1))}`;
  return a >= 1 ? rgb : `${rgb}${hexByte(a)}`;
}
