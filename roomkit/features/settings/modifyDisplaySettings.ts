// Applies a participant's own display choices: who fills the grid, audiographs, full display
// and video-only. A running recording binds the host's display type to cover the recording's,
// and running breakout rooms allow only "all".
import type { RoomParameters } from '../../contract/RoomParameters';
import type { MeetingDisplayType } from '../../state/roomTypes';

export const BREAKOUT_DISPLAY_ONLY_ALL = 'Breakout room is active. Display type can only be all.';

export type DisplaySettingsParameters = Pick<
  RoomParameters,
  | 'meetingDisplayType'
  | 'autoWave'
  | 'forceFullDisplay'
  | 'meetingVideoOptimized'
  | 'islevel'
  | 'recordStarted'
  | 'recordResumed'
  | 'recordPaused'
  | 'recordStopped'
  | 'recordingDisplayType'
  | 'recordingVideoOptimized'
  | 'prevMeetingDisplayType'
  | 'prevForceFullDisplay'
  | 'breakOutRoomStarted'
  | 'breakOutRoomEnded'
  | 'showAlert'
  | 'updateMeetingDisplayType'
  | 'updateAutoWave'
  | 'updateForceFullDisplay'
  | 'updateMeetingVideoOptimized'
  | 'updateIsDisplaySettingsModalVisible'
  | 'updateFirstAll'
  | 'updateUpdateMainWindow'
  | 'updatePrevMeetingDisplayType'
  | 'updatePrevForceFullDisplay'
  | 'onScreenChanges'
  | 'getUpdatedAllParams'
>;

interface RecordingRefusal {
  message: string;
  keepsOptimized: boolean;
}

/** The recording rule's refusal for the host's choice, or null when the choice covers it. */
function recordingRefusal(p: DisplaySettingsParameters): RecordingRefusal | null {
  const recording = (p.recordStarted || p.recordResumed) && !p.recordStopped && !p.recordPaused;
  if (p.islevel !== '2' || !recording) return null;
  const chosen = p.meetingDisplayType;
  switch (p.recordingDisplayType) {
    case 'video':
      return chosen === 'video' && p.meetingVideoOptimized && !p.recordingVideoOptimized
        ? {
            message:
              'Meeting display type can be either video, media, or all when recording display type is non-optimized video.',
            keepsOptimized: true,
          }
        : null;
    case 'media':
      return chosen === 'video'
        ? {
            message:
              'Meeting display type can be either media or all when recording display type is media.',
            keepsOptimized: false,
          }
        : null;
    case 'all':
      return chosen === 'video' || chosen === 'media'
        ? {
            message: 'Meeting display type can be only all when recording display type is all.',
            keepsOptimized: false,
          }
        : null;
    default:
      return null;
  }
}

export async function modifyDisplaySettings({
  parameters,
}: {
  parameters: DisplaySettingsParameters;
}): Promise<void> {
  const p = parameters;
  const { meetingDisplayType: chosenType, forceFullDisplay: chosenFull } = p;
  p.updateAutoWave(p.autoWave);
  p.updateForceFullDisplay(chosenFull);

  const refusal = recordingRefusal(p);
  if (refusal) {
    p.showAlert?.({ message: refusal.message, type: 'danger', duration: 3000 });
    // A refusal comes only from one of the three display types.
    p.updateMeetingDisplayType(p.recordingDisplayType as MeetingDisplayType);
    if (refusal.keepsOptimized) p.updateMeetingVideoOptimized(p.recordingVideoOptimized);
    return;
  }

  // Refused before anything is stored, so the grid stays on "all" while the rooms run.
  if (p.breakOutRoomStarted && !p.breakOutRoomEnded && chosenType !== 'all') {
    p.showAlert?.({ message: BREAKOUT_DISPLAY_ONLY_ALL, type: 'danger' });
    return;
  }

  p.updateMeetingDisplayType(chosenType);
  p.updateMeetingVideoOptimized(p.meetingVideoOptimized);
  p.updateIsDisplaySettingsModalVisible(false);

  if (chosenType === p.prevMeetingDisplayType && chosenFull === p.prevForceFullDisplay) return;
  p.updateFirstAll(chosenType !== 'all');
  p.updateUpdateMainWindow(true);
  await p.onScreenChanges({
    changed: true,
    parameters: {
      ...p.getUpdatedAllParams(),
      meetingDisplayType: chosenType,
      forceFullDisplay: chosenFull,
    },
  });
  p.updatePrevForceFullDisplay(chosenFull);
  p.updatePrevMeetingDisplayType(chosenType);
}
