import type { CallsPageModel } from '../callsPageTypes';

// What one item of the call list reads and runs.
export type CallItemModel = Pick<
  CallsPageModel,
  | 'currentRoomName'
  | 'isConnected'
  | 'isLargeScreen'
  | 'isCallExpanded'
  | 'isCallDetailHidden'
  | 'toggleCallExpanded'
  | 'toggleCallDetails'
  | 'joinCallRoom'
  | 'answerListedCall'
  | 'declineCall'
  | 'toggleCallHold'
  | 'endActiveCall'
  | 'wasRoomCreatedByUs'
> &
  // The room display's inputs and its room's connection; an item drawn without them shows
  // no display, and its current room as live.
  Partial<Pick<CallsPageModel, 'roomDisplayForCall' | 'roomConnection'>>;
