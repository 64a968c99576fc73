// What the button lists hand their presses: a record built at the press for the room
// actions, a dialog's flag as the redraw saw it with the flag's setter for the launchers,
// and one guard so a failing action is logged instead of left unhandled.
import { messageOf } from '../../entry/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShellCore, ShellRender } from '../core/ShellCore';

/** A room action that takes a whole record: media toggles, recording controls. */
export type RecordAction = (options: { parameters: RoomParameters }) => unknown;

/** Runs one press; a throw or a rejection is logged, since a button has nobody to tell. */
export function runPress(press: () => unknown): void {
  const fail = (error: unknown): void => {
    kitLogger.error('Error handling a button press:', messageOf(error));
  };
  try {
    const result = press();
    if (result instanceof Promise) result.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** A press that calls `action` with a record built at the moment of the press. */
export function recordPress(render: ShellRender, action: RecordAction): () => void {
  return () => runPress(() => action({ parameters: render.builder.buildRecord() }));
}

/** A shell setter by name: the record's own, or one the shell keeps for itself. */
export function shellSetter(core: ShellCore, name: string): (value: unknown) => void {
  const setter = core.setters[name] ?? core.shellSetters[name];
  if (!setter) throw new Error(`The shell has no setter ${name}.`);
  return setter;
}

export interface DialogToggle {
  /** The dialog's flag as of this redraw. */
  visible: boolean;
  update: (value: boolean) => void;
}

/** A dialog's flag (`isMenuModalVisible` and the like) and its setter. */
export function dialogToggle(core: ShellCore, render: ShellRender, flag: string): DialogToggle {
  const setter = shellSetter(core, `update${flag.charAt(0).toUpperCase()}${flag.slice(1)}`);
  return { visible: render.view[flag] === true, update: (value) => setter(value) };
}

/** True when a redrawing value was exactly true at this redraw. */
export function viewFlag(render: ShellRender, field: string): boolean {
  return render.view[field] === true;
}
