// Freezes a constant and every list and record inside it, so that a change made in
// place by mistake fails instead of altering the constant for everyone.
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}
