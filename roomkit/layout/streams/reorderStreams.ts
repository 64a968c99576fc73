import type { RoomParameters } from '../../contract/RoomParameters';
import { limitedStreamSet } from './limitedStreamSet';

export interface ReorderStreamsOptions {
  /** True keeps the current limited set and only appends what it lacks. */
  add?: boolean;
  /** Passed on: true draws page 0 in full. */
  screenChanged?: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** Rebuilds the limited stream set, then selects and pages what is shown. */
export async function reorderStreams({
  add = false,
  screenChanged = false,
  parameters,
}: ReorderStreamsOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  const set = limitedStreamSet(fresh, add);
  fresh.updateNewLimitedStreams(set.newLimitedStreams);
  fresh.updateNewLimitedStreamsIDs(set.newLimitedStreamsIDs);
  fresh.updateActiveSounds(set.activeSounds);
  fresh.updateScreenShareIDStream(set.screenShareIDStream);
  fresh.updateScreenShareNameStream(set.screenShareNameStream);
  fresh.updateAdminIDStream(set.adminIDStream);
  fresh.updateAdminNameStream(set.adminNameStream);
  fresh.updateYouYouStream(set.youYouStream);
  await fresh.changeVids({ screenChanged, parameters: fresh });
}
