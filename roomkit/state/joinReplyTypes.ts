// The join reply and the two parameter records it carries. The reply comes from the
// server: every part may be missing, so appliers check before they read.
import type { RtpCapabilities } from 'mediasoup-client/types';
import type { EventType } from './roomTypes';

/** The room's parameters from a join reply (a self-hosted reply's `eventRoomParams`). */
export interface MeetingRoomParams {
  type: EventType;
  itemPageLimit: number;
  /** "video" for a room with video; anything else makes the room audio-only. */
  mediaType: string;
  audioSetting: string;
  videoSetting: string;
  screenshareSetting: string;
  chatSetting: string;
  /** "landscape", "neutral", anything else counts as portrait. */
  targetOrientation: string;
  targetOrientationHost: string;
  /** "QnHD", "sd", "hd", "fhd" or "qhd". */
  targetResolution: string;
  targetResolutionHost: string;
}

/** The room's recording limits, each stored in the room field of the same name. */
export interface RecordingParams {
  recordingAudioPausesLimit: number;
  recordingAudioPausesCount: number;
  recordingAudioSupport: boolean;
  recordingAudioPeopleLimit: number;
  recordingAudioParticipantsTimeLimit: number;
  recordingVideoPausesCount: number;
  recordingVideoPausesLimit: number;
  recordingVideoSupport: boolean;
  recordingVideoPeopleLimit: number;
  recordingVideoParticipantsTimeLimit: number;
  recordingAllParticipantsSupport: boolean;
  recordingVideoParticipantsSupport: boolean;
  recordingAllParticipantsFullRoomSupport: boolean;
  recordingVideoParticipantsFullRoomSupport: boolean;
  recordingPreferredOrientation: string;
  recordingSupportForOtherOrientation: boolean;
  recordingMultiFormatsSupport: boolean;
}

/** The names of the recording limits, in the order they are applied. */
export const recordingParamNames = [
  'recordingAudioPausesLimit',
  'recordingAudioPausesCount',
  'recordingAudioSupport',
  'recordingAudioPeopleLimit',
  'recordingAudioParticipantsTimeLimit',
  'recordingVideoPausesCount',
  'recordingVideoPausesLimit',
  'recordingVideoSupport',
  'recordingVideoPeopleLimit',
  'recordingVideoParticipantsTimeLimit',
  'recordingAllParticipantsSupport',
  'recordingVideoParticipantsSupport',
  'recordingAllParticipantsFullRoomSupport',
  'recordingVideoParticipantsFullRoomSupport',
  'recordingPreferredOrientation',
  'recordingSupportForOtherOrientation',
  'recordingMultiFormatsSupport',
] as const satisfies readonly (keyof RecordingParams)[];

/** The join reply the room shells apply (also the mapped self-hosted reply). */
export interface ResponseJoinRoom {
  /** None when the join is refused. */
  rtpCapabilities?: RtpCapabilities | null;
  success?: boolean;
  /** Names of the room's receive servers; ["none"] once applied to a room without any. */
  roomRecvIPs?: string[];
  meetingRoomParams?: MeetingRoomParams;
  recordingParams?: RecordingParams;
  /** The host's passcode. */
  secureCode?: string;
  recordOnly?: boolean;
  isHost?: boolean;
  safeRoom?: boolean;
  autoStartSafeRoom?: boolean;
  safeRoomStarted?: boolean;
  safeRoomEnded?: boolean;
  reason?: string;
  banned?: boolean;
  suspended?: boolean;
  noAdmin?: boolean;
}
