/*
 * Hands a press of the microphone button to the room record's own clickAudio, or tells the user
 * through a notice why that could not be done.
 */
import { roomLogger } from '../../../../platform/logger';
import { EMPTY_ROOM_RECORD } from '../roomRecordView';
import type { CallControlsEnv } from './callControlsEnv';

// The microphone goes through the room record's own toggle, handed the record itself.
export async function toggleMicrophone(now: CallControlsEnv): Promise<void> {
  const record = now.latest.current;
  // Compared by identity: this one shared object stands for having no room record yet.
  if (record === EMPTY_ROOM_RECORD) {
    now.notices.error('Cannot toggle microphone: Not connected to Quorvane room');
    return;
  }
  if (typeof record.clickAudio !== 'function') {
    now.notices.info('Audio toggle not available - please use Quorvane interface');
    return;
  }
  try {
    const clickAudio = record.clickAudio as (options: { parameters: unknown }) => unknown;
    // Awaited inside the try, so a rejected promise ends in the same log line and notice as a
    // direct throw.
    await clickAudio({ parameters: record });
  } catch (error) {
    roomLogger.error('Failed to toggle microphone:', error);
    now.notices.error('Failed to toggle microphone');
  }
}
