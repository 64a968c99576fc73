// The guard between recording changes: a start, pause or resume holds the next change for
// `recordChangeSeconds`. A room keeps one pending release (the room is known by its setter),
// so a later change restarts the wait instead of an earlier release ending it too soon.
import type { RoomParameters } from '../../contract/RoomParameters';

export type RecordChangeGuardParameters = Pick<
  RoomParameters,
  'updateCanPauseResume' | 'recordChangeSeconds'
>;

const releases = new WeakMap<object, ReturnType<typeof setTimeout>>();

/** Refuses changes now and allows them again `recordChangeSeconds` from now. */
export function holdRecordChanges(parameters: RecordChangeGuardParameters): void {
  const key = parameters.updateCanPauseResume;
  const earlier = releases.get(key);
  if (earlier !== undefined) clearTimeout(earlier);
  parameters.updateCanPauseResume(false);
  const release = setTimeout(() => {
    releases.delete(key);
    parameters.updateCanPauseResume(true);
  }, parameters.recordChangeSeconds);
  releases.set(key, release);
}

/** True while a change made here still holds the next one. */
export function recordChangesHeld(
  parameters: Pick<RecordChangeGuardParameters, 'updateCanPauseResume'>,
): boolean {
  return releases.has(parameters.updateCanPauseResume);
}
