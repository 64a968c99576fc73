// Opens the media-settings dialog with fresh device lists, or closes it. The lists are
// filled before the dialog shows, so its pickers open on what is plugged in now.
import { kitLogger } from '../../platform/logger';
import type { MediaDevicesAccess } from '../../contract/RoomParameters';

export interface LaunchMediaSettingsOptions {
  isMediaSettingsModalVisible: boolean;
  updateIsMediaSettingsModalVisible: (value: boolean) => void;
  /** Not read: the lists are always queried afresh. */
  audioInputs?: MediaDeviceInfo[];
  videoInputs?: MediaDeviceInfo[];
  updateAudioInputs: (value: MediaDeviceInfo[]) => void;
  updateVideoInputs: (value: MediaDeviceInfo[]) => void;
  mediaDevices: Pick<MediaDevicesAccess, 'enumerateDevices'>;
}

export async function launchMediaSettings({
  isMediaSettingsModalVisible,
  updateIsMediaSettingsModalVisible,
  updateAudioInputs,
  updateVideoInputs,
  mediaDevices,
}: LaunchMediaSettingsOptions): Promise<void> {
  if (!isMediaSettingsModalVisible) {
    try {
      const devices = await mediaDevices.enumerateDevices();
      updateVideoInputs(devices.filter((device) => device.kind === 'videoinput'));
      updateAudioInputs(devices.filter((device) => device.kind === 'audioinput'));
    } catch (error) {
      kitLogger.error('Error getting media devices', error);
    }
  }
  updateIsMediaSettingsModalVisible(!isMediaSettingsModalVisible);
}
