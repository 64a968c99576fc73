// The way out of a room whose type this shell draws no controls for: the exit button alone,
// so the user is never left in a room without one.
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { exitEntry } from './touchBarEntries';

export function exitOnlyButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  return [exitEntry(core, render)];
}
