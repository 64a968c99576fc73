/*
 * Lists the microphones found by the panel and keeps the chosen one in the card's own state. A
 * choice is stored, logged and confirmed in an alert, without a request to the call service, so
 * the card takes no run callback.
 */
import React, { memo, useState } from 'react';
import { Text } from 'react-native';

import { roomLogger } from '../../../../platform/logger';
import { showSystemAlert } from '../../../../platform/alerts';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { createCardStyles } from './advancedCardStyles';
import { microphoneChoices, type AudioDevice } from './audioDevices';
import { ChoicePicker, ControlCard, InputGroup } from './AdvancedFormParts';

// The microphone chosen for the call: the choice is remembered and told, not applied to the
// room, which keeps the device it started with.
function AudioDevicePanel({
  callId,
  isBusy,
  available,
}: {
  /**
   * Used for the log entry only.
   */
  callId: string;
  isBusy: boolean;
  /**
   * May hold devices of other kinds: microphoneChoices drops those before they reach the picker.
   */
  available: readonly AudioDevice[];
}): React.JSX.Element {
  const styles = useThemedStyles(createCardStyles);
  // Starts as '', which matches the "Select Microphone" row. It lives as long as the card does, so
  // closing the panel forgets it.
  const [selected, setSelected] = useState('');
  const chooseMicrophone = (deviceId: string) => {
    setSelected(deviceId);
    roomLogger.info('Microphone changed', { callId, deviceId });
    showSystemAlert('Info', 'Microphone selection updated');
  };
  return (
    <ControlCard testID="audio-device" icon="headset" title="Audio Device Settings">
      <InputGroup label="Microphone">
        <ChoicePicker
          label="Microphone"
          testID="microphone-picker"
          enabled={!isBusy}
          selectedValue={selected}
          onValueChange={chooseMicrophone}
          choices={[{ label: 'Select Microphone', value: '' }, ...microphoneChoices(available)]}
        />
      </InputGroup>
      <Text style={styles.hint}>Select your preferred microphone device for the call.</Text>
    </ControlCard>
  );
}

export const AudioDeviceCard = memo(AudioDevicePanel);
