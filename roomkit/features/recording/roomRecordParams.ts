// "roomRecordParams": the server's recording limits for the room, stored as they come,
// every one of the seventeen in table order (a missing entry is stored as absent).
import { recordingParamNames } from '../../state/joinReplyTypes';
import type { RoomParameters } from '../../contract/RoomParameters';
import { setterNameOf, type SetterNameOf } from '../../state/roomStateSetters';

type LimitSetterName = SetterNameOf<(typeof recordingParamNames)[number]>;

export interface RoomRecordParamsOptions {
  /** The payload's `recordParams`: unchecked server data. */
  recordParams: unknown;
  parameters: Pick<RoomParameters, LimitSetterName>;
}

export async function roomRecordParams({
  recordParams,
  parameters,
}: RoomRecordParamsOptions): Promise<void> {
  const limits =
    typeof recordParams === 'object' && recordParams !== null
      ? (recordParams as Record<string, unknown>)
      : {};
  const setters = parameters as unknown as Record<LimitSetterName, (value: unknown) => void>;
  for (const name of recordingParamNames) setters[setterNameOf(name)](limits[name]);
}
