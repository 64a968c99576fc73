// What the connection step and its listeners work with: the room's live fields and
// setters, fresh records, the inputs of the redraw that validated the room, and the
// room's session, which owns every listener it registers.
import type { PreJoinParameters } from '../../entry/PreJoinParameters';
import type { JoinWait } from '../../entry/join/sendJoinRequest';
import type { RoomRequest } from '../../entry/rest/roomRequestTypes';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellValues } from './ShellValues';
import type { RoomSession } from './createRoomSession';
import type { ShellVariant } from './ShellVariant';
import type { ShellSetters } from './ShellSetters';

/** The keeping of a main socket in a room that heals itself. */
export interface MainSocketKeeping {
  /** The main socket dropped in a way the client recovers from. */
  dropped(): void;
}

export interface ConnectInputs {
  localLink: string;
  /** The shell draws its room view, and so its notices. */
  returnUI: boolean;
  connectQuorvane: boolean;
  joinQuorvaneRoom: RoomRequest | undefined;
}

export interface ConnectContext {
  variant: ShellVariant;
  /** Live fields: held values as they are now (the shell-only credentials among them). */
  values: ShellValues;
  setters: ShellSetters;
  showAlert: ShowAlert;
  /** A fresh full record, without a hand-over to the host. */
  buildRecord: () => RoomParameters;
  /** A fresh full record that is also handed to the host. */
  refreshRecord: () => RoomParameters;
  inputs: ConnectInputs;
  preJoinParameters: PreJoinParameters;
  session: RoomSession;
  /** Ends the room: hides the dialogs, releases the media and the sockets, resets. */
  closeAndReset: () => Promise<void>;
  /** The main socket's keeping in a room that heals itself; null in one that does not. */
  mainSocket: MainSocketKeeping | null;
  /**
   * How long the room's join waits for its answer: the user's own entry waits until the
   * host lets them in; an entry the kit makes again (Retry) no longer than any request.
   */
  joinWait: JoinWait;
}
