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
  // The room display's inputs; an item drawn without them shows no display.
  Partial<Pick<CallsPageModel, 'roomDisplayForCall'>>;
