// The host (or a co-host with the media duty) switches off another participant's
// microphone or camera: the server relays the order to that participant.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { isSignallingSocket } from '../../../state/SignallingSocket';

export interface ControlMediaOptions extends Pick<
  RoomParameters,
  | 'socket'
  | 'coHostResponsibility'
  | 'participants'
  | 'member'
  | 'islevel'
  | 'coHost'
  | 'showAlert'
  | 'roomName'
> {
  participantId: string;
  participantName: string;
  type: 'audio' | 'video';
}

/**
 * Resolves without waiting for any answer from the server. Errors are logged and not thrown, so a
 * caller cannot tell from the promise whether an order went out.
 */
export async function controlMedia(options: ControlMediaOptions): Promise<void> {
  try {
    const { participantId, participantName, type, socket, participants, roomName } = options;
    let mediaDuty = false;
    try {
      // A list without a 'media' entry gives false. If reading the list throws, the duty also
      // stays false, and a host can still go on because the error ends here.
      mediaDuty =
        options.coHostResponsibility.find((duty) => duty.name === 'media')?.value ?? false;
    } catch (error) {
      kitLogger.error('Error retrieving media control value', messageOf(error));
    }
    // The first participant with this name decides the checks below; participantId is only passed
    // on in the order.
    const target = participants.find((participant) => participant.name === participantName);
    if (!target) {
      kitLogger.info('Participant not found');
      return;
    }
    const permitted =
      options.islevel === '2' || (options.coHost === options.member && mediaDuty === true);
    if (!permitted) {
      options.showAlert?.({
        message: 'You are not allowed to control media for other participants.',
        type: 'danger',
        duration: 3000,
      });
      return;
    }
    const isHost = target.islevel === '2';
    // An unmuted microphone or a running camera is worth an order. 'audio' for a muted participant
    // sends nothing and shows nothing, and so does any order aimed at a level '2' participant.
    const worthSending =
      !isHost && ((type === 'audio' && !target.muted) || (type === 'video' && target.videoOn));
    if (worthSending && isSignallingSocket(socket)) {
      socket.emit('controlMedia', { participantId, participantName, type, roomName });
    }
  } catch (error) {
    kitLogger.error('controlMedia error', messageOf(error));
  }
}

export type ControlMedia = (options: ControlMediaOptions) => Promise<void>;
