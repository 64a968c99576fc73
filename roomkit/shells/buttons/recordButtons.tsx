// The host's recording controls: pause or resume, stop, the recording clock, the status
// dot (yellow while paused, red while recording) and the recording settings.
import React from 'react';

import { launchRecording } from '../../features/recording/launchRecording';
import { recordingControlRef } from '../../features/recording/recordingControlFocus';
import { stopRecording } from '../../features/recording/stopRecording';
import { updateRecording } from '../../features/recording/updateRecording';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import { kitLogger } from '../../platform/logger';
import type { ShellCore, ShellRender } from '../model/ShellCore';
import { RecordingTime } from './buttonBadges';
import { CONTROL_NAMES, recordingPauseName, recordingStatusName } from './controlNames';
import { recordingLaunchInputs } from './recordingLaunchInputs';
import { recordPress, runPress } from './shellPresses';

/**
 * Builds the entries from two sources: the pause state comes from the core's held values, the
 * clock text from the view of the current redraw. Names and colours are settled when the list is
 * built, but the actions are not: pause and stop go through `recordPress`, which builds the room
 * record at the press, and the settings entry gathers its inputs from the core at the press too.
 */
export function recordButtons(core: ShellCore, render: ShellRender): ControlBarButton[] {
  // Only an exact `true` counts as paused, so an unset value draws the entries as for a running
  // recording.
  const paused = core.values.recordPaused === true;
  const time = render.view.recordingProgressTime;
  // A view value that is not text falls back to zero, so the spoken label and the drawn clock show
  // the same time.
  const shownTime = typeof time === 'string' ? time : '00:00:00';
  return [
    {
      accessibilityLabel: recordingPauseName(!paused),
      icon: 'play-circle',
      alternateIcon: 'pause-circle',
      active: !paused,
      activeColor: 'black',
      inActiveColor: 'black',
      show: true,
      onPress: recordPress(render, updateRecording),
      controlRef: recordingControlRef,
    },
    {
      accessibilityLabel: CONTROL_NAMES.stopRecording,
      icon: 'stop-circle',
      active: false,
      activeColor: 'green',
      inActiveColor: 'black',
      show: true,
      onPress: recordPress(render, stopRecording),
    },
    {
      accessibilityLabel: `Recording time ${shownTime}`,
      customComponent: <RecordingTime time={shownTime} />,
      show: true,
    },
    {
      accessibilityLabel: recordingStatusName(paused),
      icon: 'dot-circle',
      active: false,
      activeColor: 'black',
      inActiveColor: paused ? 'yellow' : 'red',
      show: true,
      onPress: () => kitLogger.log('Status pressed'),
    },
    {
      accessibilityLabel: CONTROL_NAMES.recordingSettings,
      icon: 'cog',
      active: false,
      activeColor: 'green',
      inActiveColor: 'black',
      show: true,
      // The inputs are gathered inside the guarded press, so a missing setter thrown by
      // `shellSetter` is logged there.
      onPress: () => runPress(() => launchRecording(recordingLaunchInputs(core))),
    },
  ];
}
