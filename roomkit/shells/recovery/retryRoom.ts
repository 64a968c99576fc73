// Entering a lost room again, at the user's request. The room's main socket is opened anew
// with the credentials the room was entered with, within the entry's own time limit; then
// the room's fields start over from their reset values, as at any entry, keeping its name,
// the user's member name and level and the clock's text, and the room is entered through
// the validated step as it was the first time. A failed attempt leaves the room lost, with
// a notice.
import { isServiceLink } from '../../entry/isServiceLink';
import { messageOf } from '../../platform/messageOf';
import { connectLocalSocket } from '../../entry/socket/connectLocalSocket';
import { connectSocket, type ConnectSocket } from '../../entry/socket/connectSocket';
import { connectWithinRace } from '../../entry/throttle/connectWithinRace';
import { kitLogger } from '../../platform/logger';
import { resetRoom } from '../close/resetRoom';
import type { RoomParameters } from '../../contract/RoomParameters';
import { isSignallingSocket, type SignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellValues } from '../model/ShellValues';
import type { ShellSetters } from '../model/ShellSetters';

export const RETRY_FAILED_MESSAGE = 'Unable to connect to the room.';

export interface RetryRoomOptions {
  values: ShellValues;
  setters: ShellSetters;
  showAlert: ShowAlert;
  /** The shell's self-hosted server link input; empty for a room on the service. */
  localLink: string;
  /** The values and setters, for the reset walk. */
  getAllParams: () => RoomParameters;
  /** Hands a fresh record to the host. */
  refresh: () => void;
  /** False once the user left the room (or the shell went) while the attempt ran. */
  stillWanted: () => boolean;
  /** Enters the room anew through the validated step. */
  enter: () => void;
}

/** The socket-open step of the room's own entry road. */
const openerFor = (values: ShellValues, localLink: string): ConnectSocket =>
  localLink && !isServiceLink(values.link)
    ? async ({ link, signal }) => (await connectLocalSocket({ link, signal })).socket
    : connectSocket;

export async function retryRoom(options: RetryRoomOptions): Promise<void> {
  const { values, setters } = options;
  if (values.connectionState.status !== 'lost') return;
  const lostSince = values.connectionState.since;
  const { apiUserName, apiToken, link, roomName, member, islevel, meetingProgressTime } = values;
  setters.updateConnectionState({ status: 'reconnecting', since: Date.now() });
  options.refresh();

  let socket: SignallingSocket | null = null;
  try {
    const opened = await connectWithinRace(openerFor(values, options.localLink), {
      apiUserName,
      apiToken,
      link,
    });
    if (isSignallingSocket(opened) && opened.id) socket = opened;
    else if (isSignallingSocket(opened)) opened.disconnect();
  } catch (error) {
    kitLogger.error('Error entering the room again:', messageOf(error));
  }
  if (!options.stillWanted()) {
    socket?.disconnect();
    return;
  }
  if (!socket) {
    setters.updateConnectionState({ status: 'lost', since: lostSince });
    options.showAlert({ message: RETRY_FAILED_MESSAGE, type: 'danger', duration: 3000 });
    options.refresh();
    return;
  }
  resetRoom({ parameters: options.getAllParams() });
  // The reset cleared the state: the entry is still an attempt to come back.
  setters.updateConnectionState({ status: 'reconnecting', since: Date.now() });
  setters.updateSocket(socket);
  setters.updateRoomName(roomName);
  setters.updateMember(member);
  setters.updateIslevel(islevel);
  // The clock counts on from the room's start; until its first tick it shows where it stopped.
  setters.updateMeetingProgressTime(meetingProgressTime);
  setters.updateValidated(true);
  options.enter();
}
