import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface OnScreenChangesOptions {
  /** Passed on as `screenChanged`: true draws page 0 in full. */
  changed?: boolean;
  /** The record as handed over; the rebuild takes a fresh one. */
  parameters: RoomParameters;
}

/** Applies the room kind's fixed layout (page size, main area), then rebuilds the streams. */
export async function onScreenChanges({
  changed = false,
  parameters,
}: OnScreenChangesOptions): Promise<void> {
  try {
    parameters.updateAddForBasic(false);
    if (parameters.eventType === 'broadcast') {
      parameters.updateAddForBasic(true);
      parameters.updateItemPageLimit(1);
      parameters.updateMainHeightWidth(100);
    } else if (parameters.eventType === 'chat') {
      parameters.updateAddForBasic(true);
      parameters.updateItemPageLimit(2);
      parameters.updateMainHeightWidth(0);
    } else if (
      parameters.eventType === 'conference' &&
      !(parameters.shareScreenStarted || parameters.shared)
    ) {
      parameters.updateMainHeightWidth(0);
    }
    await parameters.reorderStreams({ add: false, screenChanged: changed, parameters });
  } catch (error) {
    kitLogger.error('Error handling screen changes:', messageOf(error));
  }
}
