// The host's dialog for the four participant permissions. Picks stay in the dialog until a
// Save goes through, so the room never runs on settings the server has not heard of.
import React, { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { modifySettings, type ModifySettingsOptions } from './modifySettings';
import { SaveButton } from './SaveButton';
import { SettingPicker, type SettingChoice } from './SettingPicker';

/**
 * The four settings and their setters pass through to the save operation. The dialog reads the
 * settings to fill its pickers and calls none of the setters itself.
 */
export interface EventSettingsModalProps {
  isEventSettingsModalVisible: boolean;
  onEventSettingsClose: () => void;
  /**
   * Takes the place of modifySettings when given. It has to reject on failure, because a resolved
   * promise closes the dialog and a rejected one brings the alert.
   */
  onModifyEventSettings?: (options: ModifySettingsOptions) => Promise<void>;
  /** The record's settings; the server's notice may leave one unset. */
  audioSetting: string | undefined;
  videoSetting: string | undefined;
  screenshareSetting: string | undefined;
  chatSetting: string | undefined;
  updateAudioSetting: (value: string) => void;
  updateVideoSetting: (value: string) => void;
  updateScreenshareSetting: (value: string) => void;
  updateChatSetting: (value: string) => void;
  /**
   * Handed on to the save operation. The dialog's own closing goes through onEventSettingsClose.
   */
  updateIsSettingsModalVisible: (value: boolean) => void;
  roomName: string;
  /** The user's level, handed to the save operation when given. */
  islevel?: string;
  /**
   * With an empty socket modifySettings throws, and the dialog then takes its failure path.
   */
  socket: SignallingSocket | EmptySocket;
  showAlert?: ShowAlert;
  position?: string;
  backgroundColor?: string;
}

/**
 * The values are the words sent to the server and stored in the room; the labels are for display.
 */
const mediaChoices: SettingChoice[] = [
  { label: 'Disallow', value: 'disallow' },
  { label: 'Allow', value: 'allow' },
  { label: 'Upon approval', value: 'approval' },
];
/**
 * Chat takes the first two entries, "disallow" and "allow". The order of mediaChoices therefore
 * matters: an entry put before "approval" would shift what chat offers.
 */
const chatChoices = mediaChoices.slice(0, 2);

/**
 * Keeps a draft of each permission beside the room's setting. The pickers change the drafts, and
 * Save hands both sets to the operation.
 */
export function EventSettingsModal(props: EventSettingsModalProps): React.JSX.Element {
  const { isEventSettingsModalVisible: visible, onEventSettingsClose } = props;
  const { audioSetting, videoSetting, screenshareSetting, chatSetting } = props;
  const window = useWindowDimensions();
  // An unset setting becomes "", since the picker needs a string. Should the user leave it so,
  // modifySettings looks for a stored setting to send in its place.
  const [audioSet, setAudioSet] = useState(audioSetting ?? '');
  const [videoSet, setVideoSet] = useState(videoSetting ?? '');
  const [screenshareSet, setScreenshareSet] = useState(screenshareSetting ?? '');
  const [chatSet, setChatSet] = useState(chatSetting ?? '');

  // Each opening starts from the room's current settings.
  useEffect(() => {
    // Closing copies nothing, so the drafts keep their last picks until the next opening replaces
    // them. The effect also runs when one of the four settings changes while the dialog is open,
    // and it then copies all four.
    if (!visible) return;
    setAudioSet(audioSetting ?? '');
    setVideoSet(videoSetting ?? '');
    setScreenshareSet(screenshareSetting ?? '');
    setChatSet(chatSetting ?? '');
  }, [visible, audioSetting, videoSetting, screenshareSetting, chatSetting]);

  // Sends the drafts together with the current settings, so that the operation can fill an empty
  // draft from the setting of the same name.
  const handleSave = async () => {
    try {
      await (props.onModifyEventSettings ?? modifySettings)({
        audioSet,
        videoSet,
        screenshareSet,
        chatSet,
        audioSetting,
        videoSetting,
        screenshareSetting,
        chatSetting,
        updateAudioSetting: props.updateAudioSetting,
        updateVideoSetting: props.updateVideoSetting,
        updateScreenshareSetting: props.updateScreenshareSetting,
        updateChatSetting: props.updateChatSetting,
        updateIsSettingsModalVisible: props.updateIsSettingsModalVisible,
        roomName: props.roomName,
        islevel: props.islevel,
        socket: props.socket,
        showAlert: props.showAlert,
      });
      // It stands after the await inside the try, so a failed save skips it and leaves the dialog
      // and its picks on screen.
      onEventSettingsClose();
    } catch {
      // The failure ends here, which is why the button may drop the promise. Without a showAlert
      // the dialog just stays open.
      props.showAlert?.({ message: 'Failed to save settings.', type: 'danger' });
    }
  };

  // The panel is 80% of the window's width up to 400: a window 300 wide gives 240 and one 1000
  // wide gives 400, before the 70% limit of maxWidth applies.
  return (
    <DialogFrame
      visible={visible}
      onClose={onEventSettingsClose}
      title="Event Settings"
      position={props.position ?? 'topRight'}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.8, 400),
        maxWidth: '70%',
        maxHeight: window.height * 0.7,
        backgroundColor: props.backgroundColor ?? '#83c0e9',
      }}
      testID="event-settings-modal"
    >
      <DialogHeader
        title={<DialogTitle>Event Settings</DialogTitle>}
        onClose={onEventSettingsClose}
        closeLabel="Close Event Settings Modal"
      />
      <ScrollView>
        <SettingPicker
          label="User Audio:"
          choices={mediaChoices}
          value={audioSet}
          onChange={setAudioSet}
          testID="event-settings-audio"
        />
        <SettingPicker
          label="User Video:"
          choices={mediaChoices}
          value={videoSet}
          onChange={setVideoSet}
          testID="event-settings-video"
        />
        <SettingPicker
          label="User Screenshare:"
          choices={mediaChoices}
          value={screenshareSet}
          onChange={setScreenshareSet}
          testID="event-settings-screenshare"
        />
        <SettingPicker
          label="User Chat:"
          choices={chatChoices}
          value={chatSet}
          onChange={setChatSet}
          testID="event-settings-chat"
        />
        <SaveButton accessibilityLabel="Save Event Settings" onPress={() => void handleSave()} />
      </ScrollView>
    </DialogFrame>
  );
}
