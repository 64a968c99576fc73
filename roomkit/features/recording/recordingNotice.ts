// "RecordingNotice": the recording runs, pauses or stops. Colours the meeting clock's
// badge, moves the recording flags, plays the notice sound and, for the host, takes the
// recording's choices, pause count and recorded time as the server holds them.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { UserRecordingParams } from '../../state/roomTypes';
import { formatRecordingTime } from './recordUpdateTimer';
import { playRecordingSound } from './playRecordingSound';
import { recordChangesHeld } from './recordChangeGuard';
import { stopRecordClock } from './recordingClock';

export interface RecordingNoticeOptions {
  /** "pause", "stop", or any other text for a running recording. */
  state: string;
  userRecordingParam?: UserRecordingParams | null;
  pauseCount: number;
  /** Recorded time in ms. */
  timeDone: number;
  parameters: RoomParameters;
}

/** The setters of the recording's choices. */
type RecordingChoiceSlice = Pick<
  RoomParameters,
  | 'updateUserRecordingParams'
  | 'updateRecordingMediaOptions'
  | 'updateRecordingAudioOptions'
  | 'updateRecordingVideoOptions'
  | 'updateRecordingVideoType'
  | 'updateRecordingVideoOptimized'
  | 'updateRecordingDisplayType'
  | 'updateRecordingAddHLS'
  | 'updateRecordingNameTags'
  | 'updateRecordingBackgroundColor'
  | 'updateRecordingNameTagsColor'
  | 'updateRecordingOrientationVideo'
  | 'updateRecordingAddText'
  | 'updateRecordingCustomText'
  | 'updateRecordingCustomTextPosition'
  | 'updateRecordingCustomTextColor'
>;

/** The recording flags a member's notice moves, and the kind of room it is heard in. */
type MemberNoticeSlice = Pick<
  RoomParameters,
  | 'eventType'
  | 'updateRecordStarted'
  | 'updateRecordPaused'
  | 'updateRecordStopped'
  | 'updateRecordState'
>;

/** What the host's notice moves: the flags, the clock, the buttons and the choices. */
type HostNoticeSlice = RecordingChoiceSlice &
  Omit<MemberNoticeSlice, 'eventType'> &
  Pick<
    RoomParameters,
    | 'updateRecordTimerInterval'
    | 'updateCanPauseResume'
    | 'updatePauseRecordCount'
    | 'updateRecordElapsedTime'
    | 'updateCanLaunchRecord'
    | 'updateStopLaunchRecord'
    | 'updateShowRecordButtons'
    | 'updateIsTimerRunning'
    | 'updateRecordingProgressTime'
  >;

function takeChoices(p: RecordingChoiceSlice, choices: UserRecordingParams): void {
  const { mainSpecs, dispSpecs } = choices;
  const textSpecs = choices.textSpecs;
  p.updateUserRecordingParams({ mainSpecs, dispSpecs, ...(textSpecs ? { textSpecs } : {}) });
  p.updateRecordingMediaOptions(mainSpecs.mediaOptions);
  p.updateRecordingAudioOptions(mainSpecs.audioOptions);
  p.updateRecordingVideoOptions(mainSpecs.videoOptions);
  p.updateRecordingVideoType(mainSpecs.videoType);
  p.updateRecordingVideoOptimized(mainSpecs.videoOptimized);
  p.updateRecordingDisplayType(mainSpecs.recordingDisplayType);
  p.updateRecordingAddHLS(mainSpecs.addHLS);
  p.updateRecordingNameTags(dispSpecs.nameTags);
  p.updateRecordingBackgroundColor(dispSpecs.backgroundColor);
  p.updateRecordingNameTagsColor(dispSpecs.nameTagsColor);
  p.updateRecordingOrientationVideo(dispSpecs.orientationVideo);
  p.updateRecordingAddText(textSpecs?.addText ?? false);
  p.updateRecordingCustomText(textSpecs?.customText ?? '');
  p.updateRecordingCustomTextPosition(textSpecs?.customTextPosition ?? '');
  p.updateRecordingCustomTextColor(textSpecs?.customTextColor ?? '');
}

function hostNotice(p: HostNoticeSlice, options: Omit<RecordingNoticeOptions, 'parameters'>): void {
  const { state, userRecordingParam, pauseCount, timeDone } = options;
  if (state === 'pause') {
    p.updateRecordState('yellow');
    // The pause itself holds whatever the notice carries; only the choices need choices.
    if (userRecordingParam) takeChoices(p, userRecordingParam);
    const elapsed = Math.floor(timeDone / 1000);
    stopRecordClock(p);
    p.updatePauseRecordCount(pauseCount);
    p.updateRecordElapsedTime(elapsed);
    p.updateRecordStarted(true);
    p.updateRecordPaused(true);
    p.updateCanLaunchRecord(false);
    p.updateRecordStopped(false);
    p.updateShowRecordButtons(true);
    p.updateIsTimerRunning(false);
    // A pause the server made may be resumed at once; one this host just made still waits.
    p.updateCanPauseResume(!recordChangesHeld(p));
    p.updateRecordingProgressTime(formatRecordingTime(elapsed));
    playRecordingSound('paused');
    return;
  }
  if (state === 'stop') {
    p.updateRecordStarted(true);
    p.updateRecordStopped(true);
    p.updateCanLaunchRecord(false);
    p.updateStopLaunchRecord(true);
    p.updateShowRecordButtons(false);
    p.updateRecordState('green');
    playRecordingSound('stopped');
    return;
  }
  p.updateRecordState('red');
  p.updateRecordStarted(true);
  p.updateRecordPaused(false);
  playRecordingSound('progress');
}

function memberNotice(p: MemberNoticeSlice, state: string): void {
  // Members of a broadcast only see the badge; the host always hears the sounds.
  const audible = p.eventType !== 'broadcast';
  if (state === 'pause') {
    p.updateRecordStarted(true);
    p.updateRecordPaused(true);
    p.updateRecordState('yellow');
    if (audible) playRecordingSound('paused');
  } else if (state === 'stop') {
    p.updateRecordStarted(true);
    p.updateRecordStopped(true);
    p.updateRecordState('green');
    if (audible) playRecordingSound('stopped');
  } else {
    p.updateRecordState('red');
    p.updateRecordStarted(true);
    p.updateRecordPaused(false);
    if (audible) playRecordingSound('progress');
  }
}

export async function recordingNotice(options: RecordingNoticeOptions): Promise<void> {
  try {
    const { parameters } = options;
    if (parameters.islevel === '2') hostNotice(parameters, options);
    else memberNotice(parameters, options.state);
  } catch (error) {
    kitLogger.error('Error in RecordingNotice: ', error);
  }
}
