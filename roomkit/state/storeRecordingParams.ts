// Stores the seventeen recording limits through their setters, in table order, as the
// caller hands them (a missing entry is stored as absent); checking them is the caller's.
import { recordingParamNames } from './joinReplyTypes';
import { setterNameOf, type RoomStateSetters, type SetterNameOf } from './roomStateSetters';

/** The setters of the recording limits. */
export type RecordingLimitSetters = Pick<
  RoomStateSetters,
  SetterNameOf<(typeof recordingParamNames)[number]>
>;

export function storeRecordingParams(
  setters: RecordingLimitSetters,
  limits: Readonly<Record<string, unknown>>,
): void {
  for (const name of recordingParamNames) {
    const store = setters[setterNameOf(name)] as (value: unknown) => void;
    store(limits[name]);
  }
}
