// The fills of the room dialogs' buttons that carry white text, each dark enough for it to
// stand out at 4.5:1 or more, so no dialog picks a brighter shade of its own.
export const DIALOG_COLORS = {
  /** The text and glyphs on the fills below. */
  onFill: '#ffffff',
  /** Save, Done, Send and the like: 5.8:1. */
  action: '#0062cc',
  /** Confirming choices: 5.1:1. */
  confirm: '#2e7d32',
  /** Starting a recording, leaving, the presence answer and failure notices: 5.7:1. */
  danger: '#d00000',
  /** Backing out: 4.7:1. */
  neutral: '#6c757d',
} as const;
