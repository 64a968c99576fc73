// The host's single Record touch button of broadcast rooms, shown until the recording
// controls take its place.
import { launchRecording } from '../../features/recording/launchRecording';
import { recordingControlRef } from '../../features/recording/recordingControlFocus';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { ShellCore } from '../model/ShellCore';
import { CONTROL_NAMES } from './controlNames';
import { recordingLaunchInputs } from './recordingLaunchInputs';
import { runPress } from './shellPresses';

/**
 * Returns a one-entry list whose press calls `launchRecording` under `runPress`, so a throw or a
 * rejection is logged. The entry carries the same `recordingControlRef` as the pause entry in
 * `recordButtons`, so the ref can follow whichever of the two is mounted.
 */
export function singleRecordButton(core: ShellCore): ControlBarButton[] {
  return [
    {
      accessibilityLabel: CONTROL_NAMES.record,
      icon: 'record-vinyl',
      activeColor: 'black',
      inActiveColor: 'black',
      show: true,
      // Reading the inputs here, not at the redraw, gives the launcher the current recording
      // state.
      onPress: () => runPress(() => launchRecording(recordingLaunchInputs(core))),
      controlRef: recordingControlRef,
    },
  ];
}
