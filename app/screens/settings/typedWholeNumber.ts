// The whole number at the start of typed text (leading spaces and a sign allowed, reading stops
// at the first other character), raised to the minimum. Text that starts with no number, or
// with 0, gives the fallback.
export function typedWholeNumber(text: string, minimum: number, fallback: number): number {
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value) || value === 0) return fallback;
  return Math.max(minimum, value);
}
