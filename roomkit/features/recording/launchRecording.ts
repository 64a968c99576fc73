// Opens or closes the recording settings dialog; refuses to open it once the room's
// recording has ended, when the room may not record, or while a recording runs unpaused.
import type { ShowAlert } from '../../state/roomTypes';

export interface LaunchRecordingOptions {
  updateIsRecordingModalVisible: (visible: boolean) => void;
  isRecordingModalVisible: boolean;
  showAlert?: ShowAlert;
  stopLaunchRecord: boolean;
  canLaunchRecord: boolean;
  recordingAudioSupport: boolean;
  recordingVideoSupport: boolean;
  updateCanRecord: (value: boolean) => void;
  updateClearedToRecord: (value: boolean) => void;
  recordStarted: boolean;
  recordPaused: boolean;
  localUIMode: boolean;
}

/**
 * Works as a toggle. Closing skips the refusals, because the tests in the first block apply only
 * while the dialog is hidden.
 */
export function launchRecording({
  updateIsRecordingModalVisible,
  isRecordingModalVisible,
  showAlert,
  stopLaunchRecord,
  canLaunchRecord,
  recordingAudioSupport,
  recordingVideoSupport,
  updateCanRecord,
  updateClearedToRecord,
  recordStarted,
  recordPaused,
  localUIMode,
}: LaunchRecordingOptions): void {
  const refuse = (message: string): void =>
    showAlert?.({ message, type: 'danger', duration: 3000 });
  const supported = recordingAudioSupport || recordingVideoSupport;
  if (!isRecordingModalVisible) {
    if (stopLaunchRecord && !localUIMode) {
      refuse('Recording has already ended or you are not allowed to record');
      return;
    }
    // Local UI mode passes over this test and the one above, so the dialog can open there without
    // recording support.
    if (canLaunchRecord && !localUIMode) {
      if (!supported) {
        refuse('You are not allowed to record');
        return;
      }
      // Opening the dialog for a launch withdraws both permissions.
      updateClearedToRecord(false);
      updateCanRecord(false);
    }
    // This one holds in local UI mode too. A paused recording passes, which is how its settings
    // can be changed before a resume.
    if (recordStarted && !recordPaused) {
      refuse('You can only re-configure recording after pausing it');
      return;
    }
  }
  if (isRecordingModalVisible || supported || localUIMode) {
    updateIsRecordingModalVisible(!isRecordingModalVisible);
    return;
  }
  // Reached only with the dialog hidden, no audio or video support, no local UI mode and
  // canLaunchRecord false; with canLaunchRecord true the same refusal was given above.
  refuse('You are not allowed to record');
}
