// Short text for a count: 999, 1.2K, 3.4M, 5.6B. The unit follows the unformatted
// number, so 999,950 reads "1000.0K".

export interface FormatNumberOptions {
  number?: number | null;
}

const units: readonly [limit: number, divisor: number, suffix: string][] = [
  [1e6, 1e3, 'K'],
  [1e9, 1e6, 'M'],
  [1e12, 1e9, 'B'],
];

export async function formatNumber({ number }: FormatNumberOptions): Promise<string | undefined> {
  if (!number) return undefined;
  if (number < 1000) return String(number);
  for (const [limit, divisor, suffix] of units) {
    // toFixed rounds the quotient's exact stored value, ties upwards.
    if (number < limit) return `${(number / divisor).toFixed(1)}${suffix}`;
  }
  return undefined;
}
