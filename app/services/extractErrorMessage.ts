// The wording of a failed call or hold request, from an error text or an error record.

// A response body's error object as it appears inside an error text: {"error":"..."}.
const ERROR_OBJECT = /\{"error":("(?:[^"\\]|\\.)*")\}/g;

function errorObjectValue(text: string): string | undefined {
  for (const match of text.matchAll(ERROR_OBJECT)) {
    const quoted = match[1];
    if (quoted === undefined) continue;
    try {
      const value: unknown = JSON.parse(quoted);
      if (typeof value === 'string') return value;
    } catch {
      // Not a JSON text after all: look further.
    }
  }
  return undefined;
}

function fromText(text: string): string {
  const value = errorObjectValue(text);
  if (value !== undefined) return value;
  const colon = text.lastIndexOf(':');
  if (text.includes('HTTP') && colon >= 0) {
    const tail = text.slice(colon + 1).trim();
    if (tail !== '' && tail !== text) return tail;
  }
  return text;
}

export function extractErrorMessage(error: unknown): string {
  if (typeof error === 'string') return fromText(error);
  const fields = (typeof error === 'object' && error !== null ? error : {}) as {
    error?: unknown;
    message?: unknown;
  };
  if (fields.error) return typeof fields.error === 'string' ? fields.error : 'Call failed';
  if (fields.message) return String(fields.message);
  return 'Call failed. Please try again.';
}
