// Saves the host's four participant permissions: stores them, then tells the server. A choice
// left empty stands for the setting the room already has, so the server never gets a gap.
// Who may change them is the service's to check; a caller that hands the user's level over
// (the event settings dialog) is refused here for any level but the host's.
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';

export const DEMO_APPROVAL_REFUSED = 'You cannot set approval for demo mode.';
export const HOST_ONLY_SETTINGS = 'Only the host can change the event settings.';
export const MISSING_SETTING = 'Please choose a value for every setting.';

export interface ModifySettingsOptions {
  showAlert?: ShowAlert;
  roomName: string;
  /** The user's level, when the caller has it: only the host ("2") changes the settings. */
  islevel?: string;
  audioSet: string;
  videoSet: string;
  screenshareSet: string;
  chatSet: string;
  /** The room's current settings, standing in for empty choices. */
  audioSetting?: string;
  videoSetting?: string;
  screenshareSetting?: string;
  chatSetting?: string;
  socket: SignallingSocket | EmptySocket;
  updateAudioSetting: (value: string) => void;
  updateVideoSetting: (value: string) => void;
  updateScreenshareSetting: (value: string) => void;
  updateChatSetting: (value: string) => void;
  updateIsSettingsModalVisible: (value: boolean) => void;
}

export async function modifySettings(options: ModifySettingsOptions): Promise<void> {
  const { showAlert, roomName, socket } = options;
  const refuse = (message: string) => showAlert?.({ message, type: 'danger', duration: 3000 });
  if (options.islevel !== undefined && options.islevel !== '2') {
    refuse(HOST_ONLY_SETTINGS);
    return;
  }
  const settings = [
    options.audioSet || options.audioSetting || '',
    options.videoSet || options.videoSetting || '',
    options.screenshareSet || options.screenshareSetting || '',
    options.chatSet || options.chatSetting || '',
  ] as const;
  if (roomName.toLowerCase().startsWith('d') && settings.includes('approval')) {
    refuse(DEMO_APPROVAL_REFUSED);
    return;
  }
  if (settings.includes('')) {
    refuse(MISSING_SETTING);
    return;
  }
  const [audio, video, screenshare, chat] = settings;
  options.updateAudioSetting(audio);
  options.updateVideoSetting(video);
  options.updateScreenshareSetting(screenshare);
  options.updateChatSetting(chat);
  // Stored first: the dialog's picks are in the record already, and a room that cannot tell
  // the server yet says so ("Failed to save settings.") with the dialog still open.
  if (!isSignallingSocket(socket)) throw new Error('The room has no signalling socket yet.');
  socket.emit('updateSettingsForRequests', { settings: [...settings], roomName });
  options.updateIsSettingsModalVisible(false);
}
