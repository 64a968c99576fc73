// "roomRecordParams": the server's recording limits for the room, stored as they come,
// every one of the seventeen in table order (a missing entry is stored as absent).
import { fieldsOf } from '../../entry/uncheckedFields';
import { storeRecordingParams, type RecordingLimitSetters } from '../../state/storeRecordingParams';

export interface RoomRecordParamsOptions {
  /** The payload's `recordParams`: unchecked server data. */
  recordParams: unknown;
  parameters: RecordingLimitSetters;
}

export async function roomRecordParams({
  recordParams,
  parameters,
}: RoomRecordParamsOptions): Promise<void> {
  storeRecordingParams(parameters, fieldsOf(recordParams));
}
