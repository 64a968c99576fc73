// What a shell core is and holds, apart from how it is made: the view, the buttons and
// the room's start step read it without depending on its construction.
import type { PreJoinParameters } from '../../entry/PreJoinParameters';
import type { MediaDevicesAccess } from '../../contract/RoomParameters';
import type { RecordBuilder } from './RecordBuilder';
import type { ShellOwnSetters, ShellSetters } from './ShellSetters';
import type { ShellServices } from './ShellServices';
import type { ListFilters } from './ListFilters';
import type { ShellValues } from './ShellValues';
import type { MediaOnAtLoss } from './MediaOnAtLoss';
import type { RoomSession } from './createRoomSession';
import type { ShellTimers } from './createShellTimers';
import type { ShellInputs } from './ShellInputs';
import type { ViewValues } from './viewValueFields';
import type { ShellVariant } from './ShellVariant';

export interface ShellRender {
  inputs: ShellInputs;
  view: ViewValues;
  builder: RecordBuilder;
}

export interface ShellPlatform {
  mediaDevices: MediaDevicesAccess;
  MediaStream: unknown;
  MediaStreamTrack: unknown;
}

export interface ShellCore {
  variant: ShellVariant;
  values: ShellValues;
  setters: ShellSetters;
  /** The setters the record does not carry: credentials, link, share dialog. */
  shellSetters: ShellOwnSetters;
  services: ShellServices;
  filters: ListFilters;
  timers: ShellTimers;
  /** Builds this redraw's view snapshot and record builder. */
  render(inputs: ShellInputs): ShellRender;
  /** The latest redraw, once it has been committed. */
  latest: ShellRender | null;
  /** The entry page's record of setters, services and socket openers. */
  preJoinParameters: PreJoinParameters;
  /** The room now running, if any. */
  session: RoomSession | null;
  /**
   * Set once the shell has entered a room: an entry page shown after that room ended (the
   * server ended it, the host removed or refused the user, the user left) gets no options to
   * proceed with on its own, so nothing enters again unasked.
   */
  entered: boolean;
  /** Counts the entries the shell makes itself (Retry): each runs the validated step anew. */
  entryCount: number;
  /** Runs after every redraw: the steps keyed to values whose contents changed. */
  afterRedraw(render: ShellRender): void;
  /** Runs after the first redraw and after every redraw in which `validated` changed. */
  validatedStep(render: ShellRender): void;
  /** Lays the room out again with the latest redraw. */
  onResize(): Promise<void>;
  /** Closes the given room and resets the fields. */
  closeAndReset(session: RoomSession | null): Promise<void>;
  /**
   * The room's outage outlasted the bound (begun at `since`): everything closed, "lost".
   * `mediaOn`: what the user had on, where the room's fields cannot say (a Retry's entry
   * given up before its media were turned on again).
   */
  loseRoom(session: RoomSession, since: number, mediaOn?: MediaOnAtLoss): void;
  /** After "lost": enters the same room again with the same name and credentials. */
  retryConnection(): void;
  /** The user leaves the room: its close, without any entry afterwards. */
  leaveRoom(): void;
  /** The shell is removed: its room, sockets, media, timers and hand-overs end. */
  dispose(): void;
  /** Disposes once the current turn ends, unless `retain` is called first. */
  release(): void;
  /** Keeps a shell whose effects run again (fast refresh, strict mode) alive. */
  retain(): void;
  readonly disposed: boolean;
}
