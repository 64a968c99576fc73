// The part of the window a room's dialogs leave free: the room view puts its control strip's
// height here, so a dialog's panel ends above the bar instead of covering it.
import { createContext } from 'react';

export interface DialogInsets {
  /** Pixels kept clear at the bottom of the window. */
  bottom: number;
}

export const DialogInsetsContext = createContext<DialogInsets>({ bottom: 0 });
