import { clampToRange, type NumberRange } from '../../config/numberRanges';

export interface TypedNumber {
  value: number;
  // The typed number lay outside the range and was brought to its nearer end.
  limited: boolean;
}

// The whole number at the start of typed text (leading spaces and a sign allowed, reading stops
// at the first other character), kept within the range. An empty field, or 0, gives the
// fallback; text that starts with no number gives undefined, for the save to refuse.
export function typedWholeNumber(
  text: string,
  range: NumberRange,
  fallback: number,
): TypedNumber | undefined {
  if (text.trim() === '') return { value: fallback, limited: false };
  const typed = Number.parseInt(text, 10);
  if (Number.isNaN(typed)) return undefined;
  if (typed === 0) return { value: fallback, limited: false };
  const value = clampToRange(typed, range);
  return { value, limited: value !== typed };
}

// What a save says of a number it had to bring within its range.
export function limitedNote(field: string, range: NumberRange, unit: string): string {
  return `The ${field} was limited to the range of ${range.minimum} to ${range.maximum} ${unit}.`;
}
