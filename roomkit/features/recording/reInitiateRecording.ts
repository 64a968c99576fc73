// "reInitiateRecording": the server asks once more; a member whose media
// the host has switched off does not answer.
import { startRecords, type StartRecordsOptions } from './startRecords';

export interface ReInitiateRecordingOptions extends StartRecordsOptions {
  /** True once the host has switched this user's media off: then nothing is sent. */
  adminRestrictSetting: boolean;
}

export async function reInitiateRecording({
  adminRestrictSetting,
  ...request
}: ReInitiateRecordingOptions): Promise<void> {
  if (adminRestrictSetting) return;
  await startRecords(request);
}
