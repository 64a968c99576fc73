// Which pieces of the room view a shell draws and which button lists it builds. The view
// reads this table; each shell names its own.

/** The dialogs and overlays a shell can draw, in the generic shell's drawing order. */
export const overlayNames = [
  'MenuModal',
  'EventSettingsModal',
  'RequestsModal',
  'WaitingRoomModal',
  'CoHostModal',
  'MediaSettingsModal',
  'ParticipantsModal',
  'DisplaySettingsModal',
  'RecordingModal',
  'MessagesModal',
  'ConfirmExitModal',
  'ConfirmHereModal',
  'ShareEventModal',
  'PollModal',
  'BreakoutRoomsModal',
  'AlertComponent',
  'LoadingModal',
  'ConnectionNotice',
] as const;
export type OverlayName = (typeof overlayNames)[number];

/** The button lists a shell can build. */
export const buttonListNames = [
  'controlBarButtons',
  'broadcastButtons',
  'chatButtons',
  'recordButtons',
  'singleRecordButton',
  'customButtons',
] as const;
export type ButtonListName = (typeof buttonListNames)[number];

export interface ShellViewTable {
  /** The main area with the main video (and, where their lists are built, its touch bars). */
  mainGrid: boolean;
  /**
   * The other area with its audio tiles and card grid. Without it the audio tiles stand
   * alone as the main screen's second child.
   */
  otherGrid: boolean;
  /** The page strip of the other area. */
  pagination: boolean;
  /** The alternate card grid of the other area. */
  altGrid: boolean;
  /** The bottom strip with `controlBarButtons` in webinar and conference rooms. */
  controlStrip: boolean;
  /**
   * The lists this shell builds. A touch bar is drawn only where its list is built:
   * `broadcastButtons` and `singleRecordButton` over the main area, `chatButtons` over
   * the other area; `recordButtons` also goes into the menu where `customButtons` is built.
   */
  buttonLists: readonly ButtonListName[];
  /** The overlays, in drawing order (later ones above earlier ones). */
  overlays: readonly OverlayName[];
  /** Panel colour of the dialogs that take one, where the shell sets it. */
  panelColor?: string;
  /** Panel colour of the exit and presence confirmations, where the shell sets it. */
  confirmPanelColor?: string;
}
