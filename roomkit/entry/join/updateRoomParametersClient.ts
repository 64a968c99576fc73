// Applies a successful join reply to the room state: capabilities, passcode, receive
// servers, room and recording parameters, the room kind's layout rules, the media
// settings, and the capture size, frame rate and video encodings for the user's role.
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import * as presets from '../../state/mediaPresets';
import type { CaptureConstraintPreset, EncodingParams } from '../../state/mediaTypes';
import { copyStateValue } from '../../state/copyStateValue';
import type { RoomParameters } from '../../contract/RoomParameters';
import { storeRecordingParams, type RecordingLimitSetters } from '../../state/storeRecordingParams';

/**
 * The part of the room parameters this step reads or calls, plus the reply itself. Anything newly
 * used below has to be added here, and callers must then supply it.
 */
export type UpdateRoomParametersClientParameters = Pick<
  RoomParameters,
  | 'screenPageLimit'
  | 'shareScreenStarted'
  | 'shared'
  | 'frameRate'
  | 'showAlert'
  | 'updateRtpCapabilities'
  | 'updateAdminPasscode'
  | 'updateIslevel'
  | 'updateRoomRecvIPs'
  | 'updateMeetingRoomParams'
  | keyof RecordingLimitSetters
  | 'updateItemPageLimit'
  | 'updateEventType'
  | 'updateYouAreCoHost'
  | 'updateAutoWave'
  | 'updateMeetingDisplayType'
  | 'updateForceFullDisplay'
  | 'updateRecordingVideoOptions'
  | 'updateRecordingAudioOptions'
  | 'updateAudioSetting'
  | 'updateVideoSetting'
  | 'updateScreenshareSetting'
  | 'updateChatSetting'
  | 'updateAudioOnlyRoom'
  | 'updateMainHeightWidth'
  | 'updateScreenPageLimit'
  | 'updateVidCons'
  | 'updateFrameRate'
  | 'updateHParams'
  | 'updateVParams'
  | 'updateScreenParams'
  | 'updateAParams'
  | 'updateTargetResolution'
  | 'updateTargetResolutionHost'
> & { data: ResponseJoinRoom };

/**
 * The orientation key into a row of capture sizes; column() maps whatever the server sends onto
 * one of these three.
 */
type Column = 'landscape' | 'portrait' | 'neutral';

type SizeRow = Record<Column, Readonly<CaptureConstraintPreset>>;

/**
 * Kept under its own name because it is both the "QnHD" entry and the fallback for classes the
 * table doesn't know.
 */
const qnhdSizes: SizeRow = {
  landscape: presets.QnHDCons,
  portrait: presets.QnHDConsPort,
  neutral: presets.QnHDConsNeu,
};

/** Capture sizes by resolution class; any other class takes the "QnHD" row. */
const captureSizes = new Map<unknown, SizeRow>([
  ['QnHD', qnhdSizes],
  ['sd', { landscape: presets.sdCons, portrait: presets.sdConsPort, neutral: presets.sdConsNeu }],
  ['hd', { landscape: presets.hdCons, portrait: presets.hdConsPort, neutral: presets.hdConsNeu }],
  [
    'fhd',
    { landscape: presets.fhdCons, portrait: presets.fhdConsPort, neutral: presets.fhdConsNeu },
  ],
  [
    'qhd',
    { landscape: presets.qhdCons, portrait: presets.qhdConsPort, neutral: presets.qhdConsNeu },
  ],
]);

/** Bitrate factors and frame rate by resolution class; "sd" and unknown classes are unscaled. */
const scaling = new Map<unknown, { bitrate: number; startBitrate: number; frameRate: number }>([
  ['hd', { bitrate: 4, startBitrate: 1, frameRate: presets.hdFrameRate }],
  ['QnHD', { bitrate: 0.25, startBitrate: 0.25, frameRate: presets.QnHDFrameRate }],
  ['fhd', { bitrate: 8, startBitrate: 1, frameRate: presets.fhdFrameRate }],
  ['qhd', { bitrate: 16, startBitrate: 1, frameRate: presets.qhdFrameRate }],
]);

/** Extra factor while the room records video. */
const recordingBoost = 1.2;

/**
 * Returns a scaled copy of a preset. For a preset bitrate of 240000 in class "hd" with the
 * recording boost: 240000 * 4 = 960000, then * 1.2 = 1152000. The start bitrate has its own
 * factor, which is 1 for "hd": 384 * 1.2 = 460.8 becomes 460.
 */
function scaled(
  preset: Readonly<EncodingParams>,
  factors: { bitrate: number; startBitrate: number },
  boost: number,
): EncodingParams {
  // Always a fresh copy of the exported preset: scaling never compounds on values a
  // previous reply stored in the record.
  const copy = copyStateValue(preset) as EncodingParams;
  // Each step rounds down on its own, as the class table and the boost are defined.
  const scale = (value: number, factor: number) => Math.floor(Math.floor(value * factor) * boost);
  // A preset without encodings is passed through, and an encoding without a limit stays without
  // one.
  for (const encoding of copy.encodings ?? []) {
    if (encoding.maxBitrate !== undefined) {
      encoding.maxBitrate = scale(encoding.maxBitrate, factors.bitrate);
    }
  }
  const start = copy.codecOptions?.videoGoogleStartBitrate;
  if (copy.codecOptions && start !== undefined) {
    copy.codecOptions.videoGoogleStartBitrate = scale(start, factors.startBitrate);
  }
  return copy;
}

/**
 * Anything that is neither "landscape" nor "neutral", including a missing value, counts as
 * portrait.
 */
function column(orientation: unknown): Column {
  if (orientation === 'landscape') return 'landscape';
  if (orientation === 'neutral') return 'neutral';
  return 'portrait';
}

/**
 * Checks at run time what the reply's type only promises; null has to be excluded because its
 * typeof is "object" too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Applies the reply in one synchronous pass through the updaters, in three stages: refuse, store
 * what needs no checking, then check and store the recording and room parameters. Nothing is
 * thrown to the caller for a bad reply; it ends in an alert. There is no rollback, so a failure
 * keeps every value stored before it, and moving a store across a check changes what survives.
 * Values read from parameters, such as shared and frameRate, are those the caller passed in.
 */
export function updateRoomParametersClient({
  parameters,
}: {
  parameters: UpdateRoomParametersClientParameters;
}): void {
  const { data, showAlert } = parameters;
  try {
    // Must come before the first updater, so that a refused join leaves the room state untouched.
    if (!data.rtpCapabilities) {
      showAlert({
        // The reason is the server's: shown only when it is text.
        message: `Sorry, you are not allowed to join this room. ${typeof data.reason === 'string' ? data.reason : ''}`,
        type: 'danger',
        duration: 3000,
      });
      return;
    }

    parameters.updateRtpCapabilities(data.rtpCapabilities);
    parameters.updateAdminPasscode(data.secureCode ?? '');
    parameters.updateRoomRecvIPs(data.roomRecvIPs ?? []);
    const room = data.meetingRoomParams;
    // Stored before it is checked below, so a reply without room parameters leaves null here and
    // not those of an earlier room.
    parameters.updateMeetingRoomParams(room ?? null);

    // The role follows the server: host only when this reply says so.
    const isHost = data.isHost === true;
    // Set on both branches, so a host level left in the record is lowered when the reply doesn't
    // confirm it. Only a strict true counts.
    parameters.updateIslevel(isHost ? '2' : '1');

    const recording = data.recordingParams;
    // The boost further down reads this record too, so nothing after this point has to handle its
    // absence.
    if (!isRecord(recording)) throw new Error('The join reply carries no recording parameters.');
    storeRecordingParams(parameters, recording);

    if (!isRecord(room)) throw new Error('The join reply carries no room parameters.');
    // The room's own limit goes in first; the chat and broadcast layouts below overwrite it, so
    // this order matters.
    parameters.updateItemPageLimit(room.itemPageLimit);
    parameters.updateEventType(room.type);

    // Only ever sets true. For a host or another kind of room the stored flag stays as it was.
    if (room.type === 'chat' && !isHost) parameters.updateYouAreCoHost(true);
    if (room.type === 'chat' || room.type === 'broadcast') {
      parameters.updateAutoWave(false);
      parameters.updateMeetingDisplayType('all');
      parameters.updateForceFullDisplay(true);
      // Two items suit both layouts at first; a broadcast then lowers the limit to 1 below.
      parameters.updateItemPageLimit(2);
      if (room.type === 'broadcast') {
        parameters.updateRecordingVideoOptions('mainScreen');
        parameters.updateRecordingAudioOptions('host');
        parameters.updateItemPageLimit(1);
      }
    }

    parameters.updateAudioSetting(room.audioSetting);
    parameters.updateVideoSetting(room.videoSetting);
    parameters.updateScreenshareSetting(room.screenshareSetting);
    parameters.updateChatSetting(room.chatSetting);
    // Any media type other than "video", a missing one included, makes the room audio-only.
    parameters.updateAudioOnlyRoom(room.mediaType !== 'video');

    const sharing = parameters.shared || parameters.shareScreenStarted;
    // The main area gets its full share only while someone is sharing in a conference; every other
    // case writes 0, which also clears an old value.
    parameters.updateMainHeightWidth(room.type === 'conference' && sharing ? 100 : 0);
    // Uses the room's limit and not the 1 or 2 of the layouts above: a broadcast with limit 3 and
    // a screen limit of 4 stores 3.
    parameters.updateScreenPageLimit(Math.min(room.itemPageLimit, parameters.screenPageLimit));

    // Orientation and resolution have to be picked by the same role, or a user would get the size
    // of one side in the shape of the other.
    const orientation = isHost ? room.targetOrientationHost : room.targetOrientation;
    const resolution = isHost ? room.targetResolutionHost : room.targetResolution;
    const sizeRow = captureSizes.get(resolution) ?? qnhdSizes;
    const classScaling = scaling.get(resolution);
    const boost = recording.recordingVideoSupport === true ? recordingBoost : 1;
    const factors = classScaling ?? { bitrate: 1, startBitrate: 1 };
    // "sd" has no scaling row, so it lands on the record's frame rate. The || makes a stored 0
    // fall through to the preset, which ?? would not do.
    const frameRate = classScaling?.frameRate ?? (parameters.frameRate || presets.sdFrameRate);

    // The size rows are shared by every join, so the state gets a copy that can be changed without
    // altering the table.
    parameters.updateVidCons(copyStateValue(sizeRow[column(orientation)]));
    parameters.updateFrameRate(frameRate);
    parameters.updateHParams(scaled(presets.hParams, factors, boost));
    parameters.updateVParams(scaled(presets.vParams, factors, boost));
    // Screen and audio sets are copied unscaled: neither the resolution class nor the recording
    // boost applies to them.
    parameters.updateScreenParams(copyStateValue(presets.screenParams) as EncodingParams);
    parameters.updateAParams(copyStateValue(presets.aParams) as EncodingParams);
    // Both classes are stored, not just the one used for this user's role.
    parameters.updateTargetResolution(room.targetResolution);
    parameters.updateTargetResolutionHost(room.targetResolutionHost);
  } catch (error) {
    // Catches the two errors thrown above as well as anything an updater throws. The alert shows
    // the error's own message, so the texts thrown above are seen by the user.
    kitLogger.log('updateRoomParametersClient error', error);
    showAlert({
      message: error instanceof Error ? error.message : String(error),
      type: 'danger',
      duration: 3000,
    });
  }
}
