// The message shown about a text field, as both builds tie the field to it.
export interface FieldMessage {
  // The id (`nativeID`) of the text that shows the message.
  id: string;
  text: string;
  invalid: boolean;
}
