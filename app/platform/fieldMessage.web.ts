import type { FieldMessage } from './fieldMessageTypes';

export type { FieldMessage } from './fieldMessageTypes';

// Ties a text field to the message shown about it. In the browser the field is described by
// the message (read with the field) and marked invalid exactly while the message reports a
// problem with it.
export function fieldMessageProps(message: FieldMessage | null): {
  'aria-describedby'?: string;
  'aria-invalid': boolean;
} {
  if (message === null) return { 'aria-invalid': false };
  return { 'aria-describedby': message.id, 'aria-invalid': message.invalid };
}
