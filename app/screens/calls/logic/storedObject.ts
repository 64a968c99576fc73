export type StoredObject = Record<string, unknown>;

export function isStoredObject(value: unknown): value is StoredObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The stored text as an object: undefined when it is not a JSON object.
export function parseStoredObject(text: string): StoredObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isStoredObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
