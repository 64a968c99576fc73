// Ties a text field to the message shown about it. Phones have no "described by" for a field:
// the message is read as the field's hint instead.
export interface FieldMessage {
  // The id (`nativeID`) of the text that shows the message.
  id: string;
  text: string;
  invalid: boolean;
}

export function fieldMessageProps(message: FieldMessage | null): { accessibilityHint?: string } {
  return message === null ? {} : { accessibilityHint: message.text };
}
