// Copies a reset value: lists and plain records are copied to the last level, so a
// copy never shares storage with the table; texts, numbers, booleans, null and
// undefined are returned as they are.
export function copyStateValue<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => copyStateValue(item)) as T;
  }
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyStateValue(item);
    return copy as T;
  }
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
