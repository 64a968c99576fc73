// The room fields whose change redraws the shell. A record shows them as they were at
// the redraw whose builder made it; every other field is held and read at build time.
import type { RoomStateField } from '../../state/initialValuesState';

export const viewValueFields = [
  'screenAlreadyOn',
  'chatAlreadyOn',
  'mainHeightWidth',
  'controlHeight',
  'gridRows',
  'gridCols',
  'altGridRows',
  'altGridCols',
  'numberPages',
  'showMiniView',
  'otherGridStreams',
  'videoInputs',
  'audioInputs',
  'meetingProgressTime',
  'alertVisible',
  'alertMessage',
  'alertType',
  'alertDuration',
  'progressTimerVisible',
  'progressTimerValue',
  'isMenuModalVisible',
  'isRecordingModalVisible',
  'isSettingsModalVisible',
  'isRequestsModalVisible',
  'isWaitingModalVisible',
  'isCoHostModalVisible',
  'isMediaSettingsModalVisible',
  'isDisplaySettingsModalVisible',
  'isParticipantsModalVisible',
  'isMessagesModalVisible',
  'isConfirmExitModalVisible',
  'isConfirmHereModalVisible',
  'isLoadingModalVisible',
  'recordingCustomTextColor',
  'recordingBackgroundColor',
  'recordingNameTagsColor',
  'recordState',
  'showRecordButtons',
  'recordingProgressTime',
  'audioSwitching',
  'videoSwitching',
  'hasCameraPermission',
  'hasAudioPermission',
  'isPollModalVisible',
  'isBackgroundModalVisible',
  'isBreakoutRoomsModalVisible',
  'isWhiteboardModalVisible',
  'isConfigureWhiteboardModalVisible',
  'isScreenboardModalVisible',
  'validated',
] as const satisfies readonly RoomStateField[];

/** Redrawing values the shell keeps for its own view and the record does not carry. */
export const shellViewFields = [
  'showMessagesBadge',
  'isShareEventModalVisible',
  'micActive',
  'videoActive',
  'screenShareActive',
  'endCallActive',
  'participantsActive',
] as const satisfies readonly RoomStateField[];

const redrawing: ReadonlySet<string> = new Set<string>([...viewValueFields, ...shellViewFields]);

/** True for a field whose setter redraws the shell. */
export function isViewField(field: string): boolean {
  return redrawing.has(field);
}
