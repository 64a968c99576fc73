// What the button lists hand their presses: a record built at the press for the room
// actions, a dialog's flag as the redraw saw it with the flag's setter for the launchers,
// and one guard so a failing action is logged instead of left unhandled.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { setterNameOf, type SetterNameOf } from '../../state/roomStateSetters';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import type { AllShellSetters } from '../model/ShellSetters';
import type { ShellValues } from '../model/ShellValues';
import type { ViewField } from '../model/viewValueFields';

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
export function shellSetter<N extends keyof AllShellSetters>(
  core: ShellCore,
  name: N,
): AllShellSetters[N] {
  const recordSetters: Partial<AllShellSetters> = core.setters;
  const ownSetters: Partial<AllShellSetters> = core.shellSetters;
  const setter = recordSetters[name] ?? ownSetters[name];
  if (!setter) throw new Error(`The shell has no setter ${name}.`);
  return setter;
}

/** A dialog's flag: a redrawing boolean with a setter under the naming rule. */
export type DialogFlag = {
  [F in ViewField]: ShellValues[F] extends boolean
    ? SetterNameOf<F> extends keyof AllShellSetters
      ? F
      : never
    : never;
}[ViewField];

export interface DialogToggle {
  /** The dialog's flag as of this redraw. */
  visible: boolean;
  update: (value: boolean) => void;
}

/** A dialog's flag (`isMenuModalVisible` and the like) and its setter. */
export function dialogToggle(core: ShellCore, render: ShellRender, flag: DialogFlag): DialogToggle {
  const setter: (value: boolean) => void = shellSetter(core, setterNameOf(flag));
  return { visible: render.view[flag] === true, update: (value) => setter(value) };
}

/** True when a redrawing value was exactly true at this redraw. */
export function viewFlag(render: ShellRender, field: ViewField): boolean {
  return render.view[field] === true;
}
