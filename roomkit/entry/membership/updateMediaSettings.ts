// "updateMediaSettings": the room's rules for audio, video, screen share and chat.
// Values other than "allow" and "approval" count as refused where they are read.

export interface UpdateMediaSettingsOptions {
  /** Audio, video, screen-share and chat setting, in this order. */
  settings: (string | undefined)[];
  updateAudioSetting: (value: string | undefined) => void;
  updateVideoSetting: (value: string | undefined) => void;
  updateScreenshareSetting: (value: string | undefined) => void;
  updateChatSetting: (value: string | undefined) => void;
}

export function updateMediaSettings({
  settings,
  updateAudioSetting,
  updateVideoSetting,
  updateScreenshareSetting,
  updateChatSetting,
}: UpdateMediaSettingsOptions): void {
  updateAudioSetting(settings[0]);
  updateVideoSetting(settings[1]);
  updateScreenshareSetting(settings[2]);
  updateChatSetting(settings[3]);
}
