// Stores the host's co-host choice and duties and tells the server. Who may name a co-host is
// the service's to check; a caller that hands the user's level over (the co-host dialog) is
// refused here for any level but the host's.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { CoHostResponsibility, ShowAlert } from '../../state/roomTypes';

export const NO_COHOST = 'No coHost';

export interface ModifyCoHostSettingsOptions {
  roomName: string;
  showAlert?: ShowAlert;
  /** The user's level, when the caller has it: only the host ("2") names a co-host. */
  islevel?: string;
  selectedParticipant: string;
  /** The co-host at the time; empty before the member lists arrive. */
  coHost: string;
  coHostResponsibility: CoHostResponsibility[];
  updateIsCoHostModalVisible: (value: boolean) => void;
  updateCoHostResponsibility: (value: CoHostResponsibility[]) => void;
  updateCoHost: (value: string) => void;
  socket: SignallingSocket | EmptySocket;
}

const isChoice = (name: string) =>
  name !== '' && name !== 'Select a participant' && name !== NO_COHOST;

export async function modifyCoHostSettings(options: ModifyCoHostSettingsOptions): Promise<void> {
  const { roomName, showAlert, selectedParticipant, coHostResponsibility, socket } = options;
  const refuse = (message: string) => showAlert?.({ message, type: 'danger', duration: 3000 });
  if (options.islevel !== undefined && options.islevel !== '2')
    return refuse('Only the host can change the co-host settings.');
  if (roomName.toLowerCase().startsWith('d')) return refuse('You cannot add co-host in demo mode.');

  const chosen = isChoice(selectedParticipant);
  // An empty current co-host is none at all: nothing is sent under an empty name.
  const current = options.coHost === '' ? NO_COHOST : options.coHost;
  if (current !== NO_COHOST || chosen) {
    const coHost = chosen ? selectedParticipant : current;
    if (chosen) options.updateCoHost(coHost);
    options.updateCoHostResponsibility(coHostResponsibility);
    if (isSignallingSocket(socket)) {
      socket.emit('updateCoHost', { roomName, coHost, coHostResponsibility });
    }
  }
  options.updateIsCoHostModalVisible(false);
}
