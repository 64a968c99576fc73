// The recording dialog's standard choices: media, audio and video selection, HLS.
import React from 'react';
import { View } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import { ChoicePicker, recordingRowStyles } from './ChoicePicker';
import { recordingChoices } from './recordingChoices';

/**
 * The panel reads and sets no room parameters beyond these, so a caller can pass a small object
 * instead of the whole room.
 */
export type StandardPanelParameters = Pick<
  RoomParameters,
  | 'eventType'
  | 'recordingMediaOptions'
  | 'recordingAudioOptions'
  | 'recordingVideoOptions'
  | 'recordingAddHLS'
  | 'updateRecordingMediaOptions'
  | 'updateRecordingAudioOptions'
  | 'updateRecordingVideoOptions'
  | 'updateRecordingAddHLS'
>;

/**
 * The panel keeps no state and tests no limits: a picker shows the stored value and hands a new
 * choice straight to its setter, and the limits are tested later by confirmRecording. HLS is a
 * boolean in the room while the pickers work with text, so false is shown as 'false' and a choice
 * is turned back by comparing it with 'true'.
 */
export function StandardPanelComponent({
  parameters: p,
}: {
  parameters: StandardPanelParameters;
}): React.JSX.Element {
  // A broadcast hides the audio and video pickers together with their dividing lines. The stored
  // values are left as they are, and confirmRecording still puts them into the confirmed choices.
  const broadcast = p.eventType === 'broadcast';
  return (
    <View>
      <ChoicePicker
        label="Media Options:"
        testID="recording-media-options"
        choices={recordingChoices.mediaOptions}
        value={p.recordingMediaOptions}
        onChange={p.updateRecordingMediaOptions}
      />
      <View style={recordingRowStyles.rule} />
      {broadcast ? null : (
        <>
          <ChoicePicker
            label="Specific Audios:"
            testID="recording-audio-options"
            choices={recordingChoices.audioOptions}
            value={p.recordingAudioOptions}
            onChange={p.updateRecordingAudioOptions}
          />
          <View style={recordingRowStyles.rule} />
          <ChoicePicker
            label="Specific Videos:"
            testID="recording-video-options"
            choices={recordingChoices.videoOptions}
            value={p.recordingVideoOptions}
            onChange={p.updateRecordingVideoOptions}
          />
          <View style={recordingRowStyles.rule} />
        </>
      )}
      <ChoicePicker
        label="Add HLS:"
        testID="recording-add-hls"
        choices={recordingChoices.addHLS}
        value={String(p.recordingAddHLS)}
        onChange={(value) => p.updateRecordingAddHLS(value === 'true')}
      />
      <View style={recordingRowStyles.rule} />
    </View>
  );
}
