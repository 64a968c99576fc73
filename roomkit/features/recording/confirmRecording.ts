// Confirm of the recording settings: tests the host's choices against the room's limits
// and the meeting's display, corrects the display choices that must follow the meeting,
// and stores the confirmed choices that every start and resume request carries.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { UserRecordingParams } from '../../state/roomTypes';

/**
 * Only the getter is needed, because the choices are read afresh at the moment of confirming.
 */
export interface ConfirmRecordingOptions {
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** The host's choices and the room's recording limits they are tested against. */
type RecordingLimitSlice = Pick<
  RoomParameters,
  | 'breakOutRoomStarted'
  | 'breakOutRoomEnded'
  | 'meetingDisplayType'
  | 'recordingAllParticipantsSupport'
  | 'recordingDisplayType'
  | 'recordingMediaOptions'
  | 'recordingMultiFormatsSupport'
  | 'recordingOrientationVideo'
  | 'recordingPreferredOrientation'
  | 'recordingSupportForOtherOrientation'
  | 'recordingVideoOptions'
  | 'recordingVideoParticipantsFullRoomSupport'
  | 'recordingVideoParticipantsSupport'
  | 'recordingVideoType'
>;

/** The refusal of the first limit the choices break, or null. */
function limitRefusal(p: RecordingLimitSlice): string | null {
  // Breakout rooms count as running from their start until their end is flagged, and while they
  // run the full-room test below does not apply.
  const breakoutRunning = p.breakOutRoomStarted && !p.breakOutRoomEnded;
  // All five conditions must hold for this refusal. Recording all videos as audio only, or with a
  // meeting display type other than 'all', goes on to the next tests.
  if (
    !p.recordingVideoParticipantsFullRoomSupport &&
    p.recordingVideoOptions === 'all' &&
    p.recordingMediaOptions === 'video' &&
    p.meetingDisplayType === 'all' &&
    !breakoutRunning
  ) {
    return 'You are not allowed to record videos of all participants; change the meeting display type to video or video optimized.';
  }
  // This looks at the choice of videos alone, so without the support 'all' is refused even for an
  // audio recording.
  if (!p.recordingAllParticipantsSupport && p.recordingVideoOptions === 'all') {
    return 'You are only allowed to record yourself.';
  }
  if (!p.recordingVideoParticipantsSupport && p.recordingDisplayType === 'video') {
    return 'You are not allowed to record other video participants.';
  }
  // With support for other orientations none of these tests run. Without it 'all' is refused, and
  // so is the opposite of the preferred one: preferred 'landscape' with chosen 'portrait' fails,
  // while 'landscape' with 'landscape' passes.
  if (!p.recordingSupportForOtherOrientation) {
    if (p.recordingOrientationVideo === 'all')
      return 'You are not allowed to record all orientations.';
    const preferred = p.recordingPreferredOrientation;
    const chosen = p.recordingOrientationVideo;
    if (
      (preferred === 'landscape' && chosen === 'portrait') ||
      (preferred === 'portrait' && chosen === 'landscape')
    ) {
      return 'You are not allowed to record this orientation.';
    }
  }
  // The order of the tests decides which message the host sees, since only the first broken limit
  // is reported.
  if (!p.recordingMultiFormatsSupport && p.recordingVideoType === 'all') {
    return 'You are not allowed to record all formats.';
  }
  return null;
}

export async function confirmRecording({ parameters }: ConfirmRecordingOptions): Promise<void> {
  const p = parameters.getUpdatedAllParams();
  const refuse = (message: string): void =>
    p.showAlert?.({ message, type: 'danger', duration: 3000 });

  // The limits come first, so a refused choice changes no display setting and stores nothing.
  const refusal = limitRefusal(p);
  if (refusal) {
    refuse(refusal);
    return;
  }

  // Local copies, because the audio case below replaces both values and the confirmed choices must
  // hold the replacements, not what was read into p.
  let displayType = p.recordingDisplayType;
  let videoOptimized = p.recordingVideoOptimized;
  // A broadcast skips the match with the meeting display and goes straight to the full-room test.
  if (p.eventType !== 'broadcast') {
    if (p.recordingMediaOptions === 'video') {
      // A mismatch is refused, corrected in the room and then left unconfirmed: the function
      // returns, and the host has to confirm again with the corrected value.
      if (p.meetingDisplayType === 'media' && displayType === 'all') {
        refuse(
          'Recording display type can be either video, video optimized, or media when meeting display type is media.',
        );
        p.updateRecordingDisplayType('media');
        return;
      }
      // A meeting that shows only video cannot give a recording of 'all' or 'media', so both fall
      // back to 'video'.
      if (p.meetingDisplayType === 'video') {
        if (displayType === 'all' || displayType === 'media') {
          refuse(
            'Recording display type can be either video or video optimized when meeting display type is video.',
          );
          p.updateRecordingDisplayType('video');
          return;
        }
        // Reached only with a display type that passed the test above, so just the optimized flag
        // is left to correct.
        if (p.meetingVideoOptimized && !videoOptimized) {
          refuse(
            'Recording display type can only be video optimized when meeting display type is video optimized.',
          );
          p.updateRecordingVideoOptimized(true);
          return;
        }
      }
    } else {
      // An audio recording has no video layout to choose, so the display type is set without a
      // refusal and confirming goes on.
      displayType = 'media';
      videoOptimized = false;
      p.updateRecordingDisplayType(displayType);
      p.updateRecordingVideoOptimized(videoOptimized);
    }
  }

  // Tested on the local value, so an audio recording outside a broadcast, already set to 'media',
  // never fails here.
  if (displayType === 'all' && !p.recordingAllParticipantsFullRoomSupport) {
    refuse('You can only record all participants with media.');
    return;
  }

  const confirmed: UserRecordingParams = {
    mainSpecs: {
      mediaOptions: p.recordingMediaOptions,
      audioOptions: p.recordingAudioOptions,
      videoOptions: p.recordingVideoOptions,
      videoType: p.recordingVideoType,
      videoOptimized,
      recordingDisplayType: displayType,
      addHLS: p.recordingAddHLS,
    },
    dispSpecs: {
      nameTags: p.recordingNameTags,
      backgroundColor: p.recordingBackgroundColor,
      nameTagsColor: p.recordingNameTagsColor,
      orientationVideo: p.recordingOrientationVideo,
    },
    textSpecs: {
      addText: p.recordingAddText,
      customText: p.recordingCustomText,
      customTextPosition: p.recordingCustomTextPosition,
      customTextColor: p.recordingCustomTextColor,
    },
  };
  // The choices are stored before the confirmed flag is set, so the flag never announces choices
  // that are not there yet.
  p.updateUserRecordingParams(confirmed);
  p.updateConfirmedToRecord(true);
}
