// What the room view and its overlays draw from at one redraw: the shell's table, the
// redrawing values as the redraw saw them, the held values as they are now, the setters,
// the button lists and a record built fresh for this redraw.
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShellButtonLists } from '../buttons/ShellButtonLists';
import type { ShellValues } from '../model/ShellValues';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import type { ShellViewTable } from '../model/ShellViewTable';
import type { ShellSetters } from '../model/ShellSetters';
import type { ViewValues } from '../model/viewValueFields';
import type { ShellServices } from '../model/ShellServices';
import type { ListFilters } from '../model/ListFilters';

export interface RoomViewInputs {
  table: ShellViewTable;
  view: ViewValues;
  /** The held values; read while drawing, they show as they are at this redraw. */
  values: Readonly<ShellValues>;
  setters: ShellSetters;
  updateIsShareEventModalVisible: (value: boolean) => void;
  services: ShellServices;
  filters: ListFilters;
  /** The full record of this redraw, built on first use. */
  record: () => RoomParameters;
  /** The values and setters without the method bundle; hands nothing to the host. */
  getAllParams: () => RoomParameters;
  buttons: ShellButtonLists;
  /** The way out drawn where no other control of the shell would show. */
  exitButtons: ControlBarButton[];
  localLink: string;
  /** The two ways on from a lost connection, and the user's leave while it heals. */
  connection: { retry: () => void; leave: () => void };
}

export interface CreateRoomViewInputsOptions {
  core: ShellCore;
  render: ShellRender;
  buttons: ShellButtonLists;
  exitButtons: ControlBarButton[];
}

export function createRoomViewInputs({
  core,
  render,
  buttons,
  exitButtons,
}: CreateRoomViewInputsOptions): RoomViewInputs {
  let built: RoomParameters | null = null;
  const shareSetter = core.shellSetters.updateIsShareEventModalVisible;
  return {
    table: core.variant.view,
    view: render.view,
    values: core.values,
    setters: core.setters,
    updateIsShareEventModalVisible: (value) => shareSetter(value),
    services: core.services,
    filters: core.filters,
    record: () => (built ??= render.builder.buildRecord()),
    getAllParams: render.builder.getAllParams,
    buttons,
    exitButtons,
    localLink: render.inputs.localLink,
    connection: { retry: () => core.retryConnection(), leave: () => core.leaveRoom() },
  };
}
