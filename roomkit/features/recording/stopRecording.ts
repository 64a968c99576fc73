// The control row's stop button.
import { kitLogger } from '../../platform/logger';
import { whiteboardActive, type RecordingControlParameters } from './recordingParameters';
import { runRecordingRequest } from './recordingRequestGuard';
import { recordingSocket, sendRecordingRequest } from './recordingSocket';
import { recordPauseTimer, STOP_TOO_SOON } from './recordTimers';

/**
 * Checks the recording's state and the time since its last change before sending anything. The
 * flags change only after an accepted answer, so an early return leaves them as they were.
 */
async function requestStop({
  parameters,
}: {
  parameters: RecordingControlParameters;
}): Promise<void> {
  const p = parameters;
  if (!(p.recordStarted && !p.recordStopped)) {
    p.showAlert?.({ message: 'Recording is not started yet or already stopped', type: 'danger' });
    return;
  }
  // A paused recording has no running clock; only a change made too recently blocks the stop.
  if (p.recordPaused) {
    if (!p.canPauseResume) {
      p.showAlert?.({ message: STOP_TOO_SOON, type: 'danger' });
      return;
    }
  } else if (!recordPauseTimer({ ...p, stop: true })) {
    return;
  }

  const answer = await sendRecordingRequest(
    recordingSocket(p),
    'stopRecord',
    { roomName: p.roomName },
    p.showAlert,
  );
  // A time-out has already shown its notice; the recording still counts as running, so stop can be
  // tapped again.
  if (!answer) return;
  if (!answer.success) {
    p.showAlert?.({
      message: `Recording Stop Failed: ${answer.reason}; the recording is currently ${answer.recordState}`,
      type: 'danger',
    });
    return;
  }
  p.updateStartReport(false);
  p.updateEndReport(true);
  p.updateRecordPaused(false);
  p.updateRecordStopped(true);
  p.showAlert?.({ message: 'Recording Stopped', type: 'success' });
  p.updateShowRecordButtons(false);

  // `p` still holds the values from the tap, hence the fresh parameters fetched for the stream
  // call.
  if (whiteboardActive(p) && p.recordingMediaOptions === 'video' && p.captureCanvasStream) {
    try {
      // Not awaited, so the stop finishes without waiting for the whiteboard. The `catch` handler
      // covers a rejected promise, the surrounding `try` an immediate throw.
      void p
        .captureCanvasStream({ parameters: p.getUpdatedAllParams(), start: false })
        .catch((error: unknown) => kitLogger.error('Error capturing canvas stream:', error));
    } catch (error) {
      kitLogger.error('Error capturing canvas stream:', error);
    }
  }
}

/** A tap while the room waits for an answer to its last request sends nothing. */
export async function stopRecording(options: {
  parameters: RecordingControlParameters;
}): Promise<void> {
  // The guard is shared with start, pause and resume, so a stop tapped while one of those waits is
  // dropped too.
  return runRecordingRequest(options.parameters, undefined, () => requestStop(options));
}
