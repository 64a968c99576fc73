import { clampToRange, type NumberRange } from '../../config/numberRanges';

// The whole number at the start of typed text (leading spaces and a sign allowed, reading stops
// at the first other character), kept within the range. An empty field, or 0, gives the
// fallback; text that starts with no number gives undefined, for the save to refuse.
export function typedWholeNumber(
  text: string,
  range: NumberRange,
  fallback: number,
): number | undefined {
  if (text.trim() === '') return fallback;
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) return undefined;
  if (value === 0) return fallback;
  return clampToRange(value, range);
}
