// The inputs of `launchRecording`, read from the room's held values at the moment of the
// press, so a refusal or an opening follows the recording state as it is now.
import type { LaunchRecordingOptions } from '../../features/recording/launchRecording';
import type { ShellCore } from '../model/ShellCore';
import { shellSetter } from './shellPresses';

export function recordingLaunchInputs(core: ShellCore): LaunchRecordingOptions {
  const values = core.values;
  const setter = (
    name: 'updateIsRecordingModalVisible' | 'updateCanRecord' | 'updateClearedToRecord',
  ) => {
    const set = shellSetter(core, name);
    return (value: boolean): void => set(value);
  };
  return {
    updateIsRecordingModalVisible: setter('updateIsRecordingModalVisible'),
    isRecordingModalVisible: values.isRecordingModalVisible,
    showAlert: core.services.showAlert,
    stopLaunchRecord: values.stopLaunchRecord,
    canLaunchRecord: values.canLaunchRecord,
    recordingAudioSupport: values.recordingAudioSupport,
    recordingVideoSupport: values.recordingVideoSupport,
    updateCanRecord: setter('updateCanRecord'),
    updateClearedToRecord: setter('updateClearedToRecord'),
    recordStarted: values.recordStarted,
    recordPaused: values.recordPaused,
    localUIMode: values.localUIMode,
  };
}
