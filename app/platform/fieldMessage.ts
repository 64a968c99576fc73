import type { FieldMessage } from './fieldMessageTypes';

export type { FieldMessage } from './fieldMessageTypes';

// Ties a text field to the message shown about it. Phones have no "described by" for a field:
// the message is read as the field's hint instead.
export function fieldMessageProps(message: FieldMessage | null): { accessibilityHint?: string } {
  return message === null ? {} : { accessibilityHint: message.text };
}
