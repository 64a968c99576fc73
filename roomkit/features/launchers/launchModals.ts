// The dialog launchers of the room's buttons and menu entries. Each one flips one visibility
// flag from the value its caller saw, so two calls made with the same stale value both set
// the same result rather than cancelling out.

export function launchBreakoutRooms(options: {
  isBreakoutRoomsModalVisible: boolean;
  updateIsBreakoutRoomsModalVisible: (value: boolean) => void;
}): void {
  // The setter gets a finished boolean, not an updater function, so the outcome hangs on the flag
  // in `options` alone: `false` opens the dialog and `true` closes it.
  options.updateIsBreakoutRoomsModalVisible(!options.isBreakoutRoomsModalVisible);
}

export function launchCoHost(options: {
  isCoHostModalVisible: boolean;
  updateIsCoHostModalVisible: (value: boolean) => void;
}): void {
  options.updateIsCoHostModalVisible(!options.isCoHostModalVisible);
}

/**
 * Shows or hides the confirmation only; this call does not itself leave the room.
 */
export function launchConfirmExit(options: {
  isConfirmExitModalVisible: boolean;
  updateIsConfirmExitModalVisible: (value: boolean) => void;
}): void {
  options.updateIsConfirmExitModalVisible(!options.isConfirmExitModalVisible);
}

/**
 * Has a flag of its own, apart from the one `launchSettings` flips, so the two dialogs open and
 * close independently.
 */
export function launchDisplaySettings(options: {
  isDisplaySettingsModalVisible: boolean;
  updateIsDisplaySettingsModalVisible: (value: boolean) => void;
}): void {
  options.updateIsDisplaySettingsModalVisible(!options.isDisplaySettingsModalVisible);
}

/**
 * The function name ends in `Modal` while its flag is still `isMenuModalVisible`; the launcher
 * test strips that ending when it works out the flag, so both names have to keep to this pattern.
 */
export function launchMenuModal(options: {
  isMenuModalVisible: boolean;
  updateIsMenuModalVisible: (value: boolean) => void;
}): void {
  options.updateIsMenuModalVisible(!options.isMenuModalVisible);
}

export function launchMessages(options: {
  isMessagesModalVisible: boolean;
  updateIsMessagesModalVisible: (value: boolean) => void;
}): void {
  options.updateIsMessagesModalVisible(!options.isMessagesModalVisible);
}

export function launchParticipants(options: {
  isParticipantsModalVisible: boolean;
  updateIsParticipantsModalVisible: (value: boolean) => void;
}): void {
  options.updateIsParticipantsModalVisible(!options.isParticipantsModalVisible);
}

export function launchPoll(options: {
  isPollModalVisible: boolean;
  updateIsPollModalVisible: (value: boolean) => void;
}): void {
  options.updateIsPollModalVisible(!options.isPollModalVisible);
}

/**
 * Touches neither the waiting nor the participants flag: a launcher here calls just its own
 * setter, so opening one dialog does not close another.
 */
export function launchRequests(options: {
  isRequestsModalVisible: boolean;
  updateIsRequestsModalVisible: (value: boolean) => void;
}): void {
  options.updateIsRequestsModalVisible(!options.isRequestsModalVisible);
}

/** The event-settings dialog. */
export function launchSettings(options: {
  isSettingsModalVisible: boolean;
  updateIsSettingsModalVisible: (value: boolean) => void;
}): void {
  options.updateIsSettingsModalVisible(!options.isSettingsModalVisible);
}

/**
 * Runs synchronously, unlike `launchMediaSettings`: the setter has been called by the time this
 * returns, and there is no promise to await.
 */
export function launchWaiting(options: {
  isWaitingModalVisible: boolean;
  updateIsWaitingModalVisible: (value: boolean) => void;
}): void {
  options.updateIsWaitingModalVisible(!options.isWaitingModalVisible);
}

export function launchBackground(options: {
  isBackgroundModalVisible: boolean;
  updateIsBackgroundModalVisible: (value: boolean) => void;
}): void {
  options.updateIsBackgroundModalVisible(!options.isBackgroundModalVisible);
}

/**
 * The launcher test walks the exports of this module, so a new export is tested as a launcher too
 * and needs matching `is…ModalVisible` and `updateIs…ModalVisible` options.
 */
export function launchConfigureWhiteboard(options: {
  isConfigureWhiteboardModalVisible: boolean;
  updateIsConfigureWhiteboardModalVisible: (value: boolean) => void;
}): void {
  options.updateIsConfigureWhiteboardModalVisible(!options.isConfigureWhiteboardModalVisible);
}
