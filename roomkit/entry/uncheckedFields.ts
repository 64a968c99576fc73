// Readers for records that arrive unchecked: servers' replies, hosts' request payloads.

/** The record's fields; none when it is not an object. */
export function fieldsOf(record: unknown): Record<string, unknown> {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

/** The field's text, or empty when it holds no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
