// The recording dialog's Start: asks the server to start (or, after the first pause, to
// resume) the recording with the confirmed choices, then runs the clock.
import { kitLogger } from '../../platform/logger';
import { holdRecordChanges } from './recordChangeGuard';
import { ensureRecordClock } from './recordingClock';
import { whiteboardActive, type RecordingControlParameters } from './recordingParameters';
import { runRecordingRequest } from './recordingRequestGuard';
import { recordingSocket, sendRecordingRequest } from './recordingSocket';
import { recordStartTimer } from './recordTimers';

async function requestStart({
  parameters,
}: {
  parameters: RecordingControlParameters;
}): Promise<boolean> {
  const p = parameters;
  const refuse = (message: string) => {
    p.showAlert?.({ message, type: 'danger' });
    return false;
  };
  if (!p.confirmedToRecord) return refuse('You must click confirm before you can start recording');
  if (p.recordingMediaOptions === 'video' && !p.videoAlreadyOn) {
    return refuse('You must turn on your video before you can start recording');
  }
  if (p.recordingMediaOptions === 'audio' && !p.audioAlreadyOn) {
    return refuse('You must turn on your audio before you can start recording');
  }

  p.updateClearedToRecord(true);
  const resume = p.recordStarted && p.recordPaused && !p.recordResumed && !p.recordStopped;
  const event = resume ? 'resumeRecord' : 'startRecord';
  const answer = await sendRecordingRequest(
    recordingSocket(p),
    event,
    { roomName: p.roomName, userRecordingParams: p.userRecordingParams },
    p.showAlert,
  );
  if (!answer) return false;

  if (answer.success) {
    p.updateRecordStarted(true);
    p.updateStartReport(true);
    p.updateEndReport(false);
    p.updateRecordPaused(false);
    if (resume) {
      p.updateRecordResumed(true);
      await p.rePort({ restart: true, parameters: p.getUpdatedAllParams() });
      // The server accepted: the clock runs on even where the change guard would refuse.
      ensureRecordClock(p);
      holdRecordChanges(p);
    } else {
      await p.rePort({ parameters: p.getUpdatedAllParams() });
      await recordStartTimer({ parameters: p });
    }
  } else {
    p.showAlert?.({ message: `Recording could not start - ${answer.reason}`, type: 'danger' });
    p.updateCanRecord(true);
    p.updateStartReport(false);
    p.updateEndReport(true);
  }

  if (answer.success && whiteboardActive(p) && p.recordingMediaOptions === 'video') {
    try {
      await p.captureCanvasStream?.({ parameters: p.getUpdatedAllParams() });
    } catch (error) {
      kitLogger.error('Error capturing canvas stream:', error);
    }
  }
  p.updateIsRecordingModalVisible(false);
  return answer.success;
}

/** A tap while the room waits for an answer to its last request sends nothing: false. */
export async function startRecording(options: {
  parameters: RecordingControlParameters;
}): Promise<boolean> {
  return runRecordingRequest(options.parameters, false, () => requestStart(options));
}
