// The host's single Record touch button of broadcast rooms, shown until the recording
// controls take its place.
import { launchRecording } from '../../features/recording/launchRecording';
import type { ControlBarButton } from '../../layout/controls/ControlBarButton';
import type { ShellCore } from '../core/createShellCore';
import { recordingLaunchInputs } from './recordingLaunchInputs';
import { runPress } from './shellPresses';

export function singleRecordButton(core: ShellCore): ControlBarButton[] {
  return [
    {
      icon: 'record-vinyl',
      activeColor: 'black',
      inActiveColor: 'black',
      show: true,
      onPress: () => runPress(() => launchRecording(recordingLaunchInputs(core))),
    },
  ];
}
