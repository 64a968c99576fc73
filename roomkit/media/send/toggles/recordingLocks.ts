// A host may not switch off the medium a running recording records.
import type { RoomParameters } from '../../../contract/RoomParameters';

export function recordingRunsWith(
  parameters: Pick<
    RoomParameters,
    'recordStarted' | 'recordResumed' | 'recordPaused' | 'recordStopped' | 'recordingMediaOptions'
  >,
  media: 'audio' | 'video',
): boolean {
  const { recordStarted, recordResumed, recordPaused, recordStopped } = parameters;
  const running = (recordStarted || recordResumed) && !recordPaused && !recordStopped;
  return running && parameters.recordingMediaOptions === media;
}
