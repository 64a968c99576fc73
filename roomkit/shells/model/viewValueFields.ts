// The room fields whose change redraws the shell. A record shows them as they were at
// the redraw whose builder made it; every other field is held and read at build time.
import type { RoomStateField } from '../../state/initialValuesState';
import type { ShellValues } from './ShellValues';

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
  'alertCount',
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

/** A redrawing field: one the record carries, or one the shell keeps for its view. */
export type ViewField = (typeof viewValueFields)[number] | (typeof shellViewFields)[number];

/** The redrawing values as one redraw saw them. */
export type ViewValues = Readonly<Pick<ShellValues, ViewField>>;

const redrawing: ReadonlySet<string> = new Set<string>([...viewValueFields, ...shellViewFields]);

/** True for a field whose setter redraws the shell. */
export function isViewField(field: string): boolean {
  return redrawing.has(field);
}
