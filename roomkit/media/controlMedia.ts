// The host's (or a media co-host's) order to switch off another participant's
// microphone or camera. Only the host, or the co-host holding the "media" duty, may
// give it; it is sent only for an unmuted microphone or a running camera, never for
// the host.
import { kitLogger } from '../platform/logger';
import type { RoomParameters } from '../state/RoomParameters';
import { isSignallingSocket } from '../state/SignallingSocket';

export type ControlMediaOptions = Pick<
  RoomParameters,
  | 'socket'
  | 'coHostResponsibility'
  | 'participants'
  | 'member'
  | 'islevel'
  | 'coHost'
  | 'showAlert'
  | 'roomName'
> & {
  participantId: string;
  participantName: string;
  type: 'audio' | 'video';
};

export type ControlMedia = (options: ControlMediaOptions) => Promise<void>;

function mediaDuty(options: Pick<ControlMediaOptions, 'coHostResponsibility'>): boolean {
  try {
    return options.coHostResponsibility.find((duty) => duty.name === 'media')?.value ?? false;
  } catch (error) {
    kitLogger.error('Error retrieving media control value', error);
    return false;
  }
}

export async function controlMedia(options: ControlMediaOptions): Promise<void> {
  try {
    const { participantId, participantName, type, socket, participants, roomName } = options;
    const duty = mediaDuty(options);
    const target = participants.find((participant) => participant.name === participantName);
    if (!target) {
      kitLogger.log('Participant not found');
      return;
    }
    const allowed = options.islevel === '2' || (options.coHost === options.member && duty === true);
    if (!allowed) {
      options.showAlert?.({
        message: 'You are not allowed to control media for other participants.',
        type: 'danger',
        duration: 3000,
      });
      return;
    }
    const targetIsHost = target.islevel === '2';
    const running = type === 'audio' ? !target.muted : Boolean(target.videoOn);
    if (running && !targetIsHost && isSignallingSocket(socket)) {
      socket.emit('controlMedia', { participantId, participantName, type, roomName });
    }
  } catch (error) {
    kitLogger.error('controlMedia error', error);
  }
}
