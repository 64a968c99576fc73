// E.164: an optional "+", a first digit of 1 to 9 and 1 to 14 more digits, nothing else.
const E164 = /^\+?[1-9]\d{1,14}$/;

export function isE164Number(value: unknown): boolean {
  return typeof value === 'string' && E164.test(value);
}
