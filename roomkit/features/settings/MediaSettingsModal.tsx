// Choose the camera and the microphone, or flip the camera. The pickers hold the user's
// picks; the switches behind them report their own refusals.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { DIALOG_COLORS } from '../frame/dialogColors';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { mediaSwitchMethod } from './mediaSwitchMethods';
import { SettingPicker, type SettingChoice } from './SettingPicker';
import { switchAudio } from './switchAudio';
import { switchVideo } from './switchVideo';

/**
 * The three switch operations can be replaced one by one. Each gets the parameters of the render
 * in which the user acted.
 */
export interface MediaSettingsModalProps {
  isMediaSettingsModalVisible: boolean;
  onMediaSettingsClose: () => void;
  switchCameraOnPress?: (options: { parameters: RoomParameters }) => Promise<void>;
  switchVideoOnPress?: (options: {
    videoPreference: string;
    parameters: RoomParameters;
  }) => Promise<void>;
  switchAudioOnPress?: (options: {
    audioPreference: string;
    parameters: RoomParameters;
  }) => Promise<void>;
  parameters: RoomParameters;
  position?: string;
  backgroundColor?: string;
}

/**
 * Looks the method up at the moment of the press, so it comes from the parameters handed in then
 * and not from those of the first render.
 */
const switchCameraDefault = ({ parameters }: { parameters: RoomParameters }) =>
  mediaSwitchMethod(parameters, 'switchVideoAlt')({ parameters });

/**
 * Turns devices into picker entries; a missing list gives no entries. Browsers leave the label
 * empty until the user has granted access to the devices, hence || and not ??: a device "cam-2"
 * without a label becomes "Camera cam-2".
 */
const choicesOf = (devices: MediaDeviceInfo[] | undefined, unnamed: string): SettingChoice[] =>
  (devices ?? []).map((device) => ({
    value: device.deviceId,
    label: device.label || `${unnamed} ${device.deviceId}`,
  }));

/**
 * There is no Save here: a pick switches the device at once, and closing the dialog undoes
 * nothing.
 */
export function MediaSettingsModal({
  isMediaSettingsModalVisible,
  onMediaSettingsClose,
  switchCameraOnPress = switchCameraDefault,
  switchVideoOnPress = switchVideo,
  switchAudioOnPress = switchAudio,
  parameters,
  position = 'topRight',
  backgroundColor = '#83c0e9',
}: MediaSettingsModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Both values are read on the first mount. From then on the pickers follow the user's picks and
  // not later changes in parameters.
  const [camera, setCamera] = useState(parameters.userDefaultVideoInputDevice);
  const [microphone, setMicrophone] = useState(parameters.userDefaultAudioInputDevice);

  // The placeholder entry ("") is no device: picking it switches nothing.
  const pickCamera = async (value: string) => {
    // Picking the camera already shown also stops here. With "cam-1" shown, "" and "cam-1" do
    // nothing and "cam-2" goes on to the switch.
    if (value === '' || value === camera) return;
    // Set before the switch starts, so the picker shows the pick while the switch is still
    // running. A failure does not put the earlier value back.
    setCamera(value);
    try {
      await switchVideoOnPress({ videoPreference: value, parameters });
    } catch (error) {
      // The picker's handler drops the promise, so an error has to end here or it would become an
      // unhandled rejection.
      kitLogger.error('Failed to switch video input:', error);
    }
  };
  // Follows the same steps as pickCamera: skip the placeholder and a repeated pick, show the new
  // one, then switch and log a failure.
  const pickMicrophone = async (value: string) => {
    if (value === '' || value === microphone) return;
    setMicrophone(value);
    try {
      await switchAudioOnPress({ audioPreference: value, parameters });
    } catch (error) {
      kitLogger.error('Failed to switch audio input:', error);
    }
  };
  // Takes no device id: which camera comes next is up to the operation behind it.
  const flipCamera = async () => {
    try {
      await switchCameraOnPress({ parameters });
    } catch (error) {
      kitLogger.error('Failed to switch camera:', error);
    }
  };

  // The panel's height is limited by both sides of the window. At 400 by 800 the limit is min(520,
  // 320) = 320; at 1200 by 800 it is min(520, 960) = 520, and the ScrollView takes what does not
  // fit.
  return (
    <DialogFrame
      visible={isMediaSettingsModalVisible}
      onClose={onMediaSettingsClose}
      title="Media Settings"
      position={position}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.8, 400),
        maxHeight: Math.min(window.height * 0.65, window.width * 0.8),
        backgroundColor,
      }}
      testID="media-settings-modal"
    >
      <DialogHeader
        title={<DialogTitle>Media Settings</DialogTitle>}
        onClose={onMediaSettingsClose}
        closeLabel="Close Media Settings Modal"
      />
      <ScrollView>
        <SettingPicker
          icon={<ControlGlyph name="camera" size={16} color="black" />}
          label="Select Camera:"
          placeholder="Select a camera..."
          choices={choicesOf(parameters.videoInputs, 'Camera')}
          value={camera}
          onChange={(value) => void pickCamera(value)}
          testID="media-settings-camera"
        />
        <SettingPicker
          icon={<ControlGlyph name="microphone" size={16} color="black" />}
          label="Select Microphone:"
          placeholder="Select a microphone..."
          choices={choicesOf(parameters.audioInputs, 'Microphone')}
          value={microphone}
          onChange={(value) => void pickMicrophone(value)}
          testID="media-settings-microphone"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Switch Camera"
          style={styles.flip}
          onPress={() => void flipCamera()}
        >
          <ControlGlyph name="sync-alt" size={16} color={DIALOG_COLORS.onFill} />
          <Text style={styles.flipText}>Switch Camera</Text>
        </Pressable>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  flip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: DIALOG_COLORS.action,
    borderRadius: 5,
    paddingVertical: 10,
    marginTop: 12,
  },
  flipText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
