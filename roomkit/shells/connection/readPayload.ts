// Server payloads are unchecked: a listener reads its entries from the first argument
// when that is a record, and treats anything else as no payload.
export type Payload = Record<string, unknown>;

export function readPayload(args: unknown[]): Payload | null {
  const first = args[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Payload)
    : null;
}

/** A non-empty text entry, or undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
