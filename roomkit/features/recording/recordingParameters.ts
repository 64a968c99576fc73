// The slice of the room record the recording requests read and write.
import type { RoomParameters } from '../../contract/RoomParameters';

/** Starts or ends sending the whiteboard as the screen stream (from the media side). */
export type CaptureCanvasStream = (options: {
  /**
   * Callers pass the result of `getUpdatedAllParams()`, so the stream code sees the flags just
   * set.
   */
  parameters: RoomParameters;
  /**
   * Stopping a recording passes false; starting one leaves it out.
   */
  start?: boolean;
}) => Promise<void>;

/**
 * `Pick` ties these names to `RoomParameters`, so a key renamed there fails to compile here. The
 * canvas function is added as optional, and callers must allow for a room without it.
 */
export type RecordingControlParameters = Pick<
  RoomParameters,
  | 'roomName'
  | 'socket'
  | 'localSocket'
  | 'userRecordingParams'
  | 'confirmedToRecord'
  | 'recordingMediaOptions'
  | 'videoAlreadyOn'
  | 'audioAlreadyOn'
  | 'recordStarted'
  | 'recordPaused'
  | 'recordResumed'
  | 'recordStopped'
  | 'recordChangeSeconds'
  | 'pauseRecordCount'
  | 'recordingVideoPausesLimit'
  | 'recordingAudioPausesLimit'
  | 'isTimerRunning'
  | 'canPauseResume'
  | 'whiteboardStarted'
  | 'whiteboardEnded'
  | 'showAlert'
  | 'getUpdatedAllParams'
  | 'rePort'
  | 'updateRecordTimerInterval'
  | 'updateIsTimerRunning'
  | 'updateCanPauseResume'
  | 'updateRecordStartTime'
  | 'updateClearedToRecord'
  | 'updateCanRecord'
  | 'updateRecordStarted'
  | 'updateRecordPaused'
  | 'updateRecordResumed'
  | 'updateRecordStopped'
  | 'updateStartReport'
  | 'updateEndReport'
  | 'updatePauseRecordCount'
  | 'updateShowRecordButtons'
  | 'updateIsRecordingModalVisible'
> & { captureCanvasStream?: CaptureCanvasStream };

/**
 * Both flags are needed because a whiteboard that has ended may still count as started: started
 * true with ended true gives false.
 */
export const whiteboardActive = (
  p: Pick<RoomParameters, 'whiteboardStarted' | 'whiteboardEnded'>,
) => p.whiteboardStarted && !p.whiteboardEnded;
