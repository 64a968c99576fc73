// Each participant's own display choices. Each opening starts from what the room shows now
// (a breakout or a refusal may have changed it meanwhile); Save applies the choices and
// closes, also after a refusal.
import React, { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { MeetingDisplayType } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { CheckToggle } from './CheckToggle';
import { modifyDisplaySettings, type DisplaySettingsParameters } from './modifyDisplaySettings';
import { SaveButton } from './SaveButton';
import { SettingPicker, type SettingChoice } from './SettingPicker';

/**
 * These props carry the room's present values in and the save out. The edits themselves live in
 * the component's state, so the room sees none of them before Save.
 */
export interface DisplaySettingsModalProps {
  isDisplaySettingsModalVisible: boolean;
  onDisplaySettingsClose: () => void;
  /**
   * Receives a copy of the parameters in which the four edited fields replace the room's own. The
   * dialog waits for the promise before it closes; applyDefault runs when the prop is left out.
   */
  onModifyDisplaySettings?: (options: { parameters: RoomParameters }) => Promise<void>;
  parameters: RoomParameters;
  position?: string;
  backgroundColor?: string;
}

const displayChoices: SettingChoice[] = [
  { label: 'Video Participants Only', value: 'video' },
  { label: 'Media Participants Only', value: 'media' },
  { label: 'Show All Participants', value: 'all' },
];

// This dialog knows the four corners only; any other word puts it top right.
const corners = new Set(['topRight', 'topLeft', 'bottomRight', 'bottomLeft']);

/**
 * The cast only satisfies the type checker and converts nothing at run time, so the parameters
 * passed in must already hold what modifyDisplaySettings reads.
 */
const applyDefault: (options: { parameters: RoomParameters }) => Promise<void> = ({ parameters }) =>
  modifyDisplaySettings({ parameters: parameters as DisplaySettingsParameters });

export function DisplaySettingsModal({
  isDisplaySettingsModalVisible,
  onDisplaySettingsClose,
  onModifyDisplaySettings = applyDefault,
  parameters,
  position = 'topRight',
  backgroundColor = '#83c0e9',
}: DisplaySettingsModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  // useState reads its argument on the first mount alone. Later changes in parameters reach these
  // four values through the copy made on opening, below.
  const [displayType, setDisplayType] = useState(parameters.meetingDisplayType);
  const [autoWave, setAutoWave] = useState(parameters.autoWave);
  const [forceFull, setForceFull] = useState(parameters.forceFullDisplay);
  const [videoOptimized, setVideoOptimized] = useState(parameters.meetingVideoOptimized);
  // Remembers the visibility of the previous render. Starting from the current value means a
  // dialog mounted open skips the block below and uses the initial values above.
  const [openedBefore, setOpenedBefore] = useState(isDisplaySettingsModalVisible);
  // React repeats the render at once when state is set here, before the children draw, so an
  // opening never shows the previous edits. The new visibility has to be recorded in both
  // directions: without it the condition would stay true and the render would repeat without end.
  if (isDisplaySettingsModalVisible !== openedBefore) {
    setOpenedBefore(isDisplaySettingsModalVisible);
    // Going from false to true copies the room's values; going from true to false only records the
    // change. A change in parameters while the dialog stays open leaves the user's edits alone.
    if (isDisplaySettingsModalVisible) {
      setDisplayType(parameters.meetingDisplayType);
      setAutoWave(parameters.autoWave);
      setForceFull(parameters.forceFullDisplay);
      setVideoOptimized(parameters.meetingVideoOptimized);
    }
  }

  // The edited fields come after the spread so that they win over the room's values of the same
  // names.
  const handleSave = async () => {
    await onModifyDisplaySettings({
      parameters: {
        ...parameters,
        meetingDisplayType: displayType,
        autoWave,
        forceFullDisplay: forceFull,
        meetingVideoOptimized: videoOptimized,
      },
    });
    // Reached when the save resolves. A rejection skips it and ends in the button's catch, so the
    // dialog stays open.
    onDisplaySettingsClose();
  };

  return (
    <DialogFrame
      visible={isDisplaySettingsModalVisible}
      onClose={onDisplaySettingsClose}
      title="Display Settings"
      position={corners.has(position) ? position : 'topRight'}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.8, 400),
        maxWidth: '70%',
        maxHeight: window.height * 0.65,
        backgroundColor,
      }}
      testID="display-settings-modal"
    >
      <DialogHeader
        title={<DialogTitle>Display Settings</DialogTitle>}
        onClose={onDisplaySettingsClose}
        closeLabel="Close Display Settings"
      />
      <ScrollView>
        <SettingPicker
          label="Display Option:"
          choices={displayChoices}
          value={displayType}
          onChange={(value) => setDisplayType(value as MeetingDisplayType)}
          testID="display-settings-type"
        />
        <CheckToggle
          label="Display Audiographs"
          accessibilityLabel="Toggle Display Audiographs"
          value={autoWave}
          onToggle={() => setAutoWave((on) => !on)}
        />
        <CheckToggle
          label="Force Full Display"
          accessibilityLabel="Toggle Force Full Display"
          value={forceFull}
          onToggle={() => setForceFull((on) => !on)}
        />
        <CheckToggle
          label="Force Video Participants"
          accessibilityLabel="Toggle Force Video Participants"
          value={videoOptimized}
          onToggle={() => setVideoOptimized((on) => !on)}
        />
        <SaveButton
          accessibilityLabel="Save Display Settings"
          onPress={() => void handleSave().catch(() => undefined)}
        />
      </ScrollView>
    </DialogFrame>
  );
}
