// Whether another participant shares a screen, read from the member list each time a
// consumer is resumed: the first member with a screen producer that is on.
import type { RoomParameters } from '../../contract/RoomParameters';

export interface RemoteShare {
  /** A share counts as on when the user shares, or it was on before or was raised now. */
  shareOn: boolean;
  /** The screen producer in force after the detection. */
  screenId: string;
}

export function detectRemoteShare(
  record: Pick<
    RoomParameters,
    | 'participants'
    | 'shared'
    | 'shareScreenStarted'
    | 'screenId'
    | 'whiteboardStarted'
    | 'whiteboardEnded'
    | 'updateScreenId'
    | 'updateShareScreenStarted'
  >,
): RemoteShare {
  const wasOn = record.shareScreenStarted;
  const sharer = record.participants.find(
    (member) => !!member.ScreenID && member.ScreenOn === true,
  );
  if (sharer?.ScreenID) {
    record.updateScreenId(sharer.ScreenID);
    const raised = !record.shared;
    if (raised) record.updateShareScreenStarted(true);
    return { shareOn: record.shared || wasOn || raised, screenId: sharer.ScreenID };
  }
  const whiteboardActive = record.whiteboardStarted && !record.whiteboardEnded;
  if (whiteboardActive) return { shareOn: record.shared || wasOn, screenId: record.screenId };
  record.updateScreenId('');
  record.updateShareScreenStarted(false);
  return { shareOn: record.shared || wasOn, screenId: '' };
}
