// Readers of the recording events: the room's limits, the recording notice, the time left
// and the stop notice. Each gives the payload once its fields are of their type, or null
// after one refusal line. A limit missing from "roomRecordParams" stays missing: the room
// stores it as absent.
import {
  hasFields,
  isAbsent,
  isAmount,
  isCount,
  isFlag,
  isName,
  isRecord,
  isText,
  optional,
  readPayloadRecord,
  refuse,
  wrongField,
  type FieldRule,
} from '../../entry/readServerData';
import type { recordingParamNames } from '../../state/joinReplyTypes';
import type { UserRecordingParams } from '../../state/roomTypes';

/**
 * Keyed by the names in recordingParamNames, so that list and these rules change together. The
 * rules are optional: a missing limit passes, while one of the wrong type refuses the whole
 * payload.
 */
const limitRules: Record<(typeof recordingParamNames)[number], FieldRule> = {
  recordingAudioPausesLimit: optional(isCount),
  recordingAudioPausesCount: optional(isCount),
  recordingAudioSupport: optional(isFlag),
  recordingAudioPeopleLimit: optional(isCount),
  recordingAudioParticipantsTimeLimit: optional(isAmount),
  recordingVideoPausesCount: optional(isCount),
  recordingVideoPausesLimit: optional(isCount),
  recordingVideoSupport: optional(isFlag),
  recordingVideoPeopleLimit: optional(isCount),
  recordingVideoParticipantsTimeLimit: optional(isAmount),
  recordingAllParticipantsSupport: optional(isFlag),
  recordingVideoParticipantsSupport: optional(isFlag),
  recordingAllParticipantsFullRoomSupport: optional(isFlag),
  recordingVideoParticipantsFullRoomSupport: optional(isFlag),
  recordingPreferredOrientation: optional(isText),
  recordingSupportForOtherOrientation: optional(isFlag),
  recordingMultiFormatsSupport: optional(isFlag),
};

/** `recordParams` of "roomRecordParams". */
export function readRecordParams(payload: unknown): Record<string, unknown> | null {
  const event = '"roomRecordParams"';
  const fields = readPayloadRecord('roomRecordParams', payload);
  if (!fields) return null;
  const limits = fields.recordParams;
  // The record test has to come before the field rules, which look inside recordParams.
  if (!isRecord(limits)) return refuse(event, 'recordParams is not a record');
  // Gives the name of a field that breaks its rule, which then goes into the refusal line.
  const wrong = wrongField(limits, limitRules);
  return wrong ? refuse(event, `${wrong} is not of its type`) : limits;
}

/**
 * Tests types, not values: any text passes as mediaOptions, for example. The fields of mainSpecs
 * and dispSpecs are required, whereas textSpecs may be missing as a whole or in part, so choices
 * without custom text are accepted.
 */
const isChoices = (value: unknown): value is UserRecordingParams =>
  isRecord(value) &&
  hasFields(value.mainSpecs, {
    mediaOptions: isText,
    audioOptions: isText,
    videoOptions: isText,
    videoType: isText,
    videoOptimized: isFlag,
    recordingDisplayType: isText,
    addHLS: isFlag,
  }) &&
  hasFields(value.dispSpecs, {
    nameTags: isFlag,
    backgroundColor: isText,
    nameTagsColor: isText,
    orientationVideo: isText,
  }) &&
  optional((specs) =>
    hasFields(specs, {
      addText: optional(isFlag),
      customText: optional(isText),
      customTextPosition: optional(isText),
      customTextColor: optional(isText),
    }),
  )(value.textSpecs);

export interface RecordingNoticeEvent {
  /**
   * Any text is let through here; it is for the receiver to decide which states it acts on.
   */
  state: string;
  userRecordingParam: UserRecordingParams | null;
  /**
   * Holds 0 when the notice carried no count, which can happen only for states other than 'pause'.
   */
  pauseCount: number;
  /** Recorded time in ms. */
  timeDone: number;
}

export function readRecordingNotice(payload: unknown): RecordingNoticeEvent | null {
  const event = '"RecordingNotice"';
  const fields = readPayloadRecord('RecordingNotice', payload);
  if (!fields) return null;
  const { state, userRecordingParam, pauseCount, timeDone } = fields;
  // The state is settled first, because the rules for the count and the time depend on it.
  if (!isText(state)) return refuse(event, 'state is missing or not text');
  // A pause gives the host the server's count and time; other states do not read them.
  const needed = state === 'pause' ? (rule: FieldRule) => rule : optional;
  // A notice with only the state 'pause' is refused for lack of a count and a time, while one with
  // only the state 'stop' passes. A value that is present but of the wrong type is refused in both
  // cases.
  const wrong = wrongField(fields, {
    userRecordingParam: optional(isChoices),
    pauseCount: needed(isCount),
    timeDone: needed(isAmount),
  });
  if (wrong) return refuse(event, `${wrong} is malformed`);
  // Absent fields get fixed replacements, null for the choices and 0 for the numbers, so receivers
  // need not handle undefined. The casts rest on the rules just applied.
  return {
    state,
    userRecordingParam: isAbsent(userRecordingParam)
      ? null
      : (userRecordingParam as UserRecordingParams),
    pauseCount: isAbsent(pauseCount) ? 0 : (pauseCount as number),
    timeDone: isAbsent(timeDone) ? 0 : (timeDone as number),
  };
}

/** `timeLeft` of "timeLeftRecording", in seconds. */
export function readTimeLeft(payload: unknown): number | null {
  const fields = readPayloadRecord('timeLeftRecording', payload);
  if (!fields) return null;
  // A payload with a bad time ends like a malformed payload, in null, so a caller has one failure
  // case to handle.
  return isAmount(fields.timeLeft)
    ? fields.timeLeft
    : refuse('"timeLeftRecording"', 'timeLeft is not a time');
}

export function readStoppedRecording(payload: unknown): { state: string; reason: string } | null {
  const event = '"stoppedRecording"';
  const fields = readPayloadRecord('stoppedRecording', payload);
  if (!fields) return null;
  const { state, reason } = fields;
  // Without a state it cannot be told whether a reason is required, so this is refused first.
  if (!isText(state)) return refuse(event, 'state is missing or not text');
  // Only a stop is shown, with its reason in the notice.
  if (state !== 'stop') return { state, reason: isText(reason) ? reason : '' };
  // A stop with a blank reason is refused, whereas another state without a reason was accepted
  // above with an empty one.
  return isName(reason) ? { state, reason } : refuse(event, 'reason is missing or blank');
}
