// The service's answer to "joinRoom" for rooms the loopback room endpoints created: the room's
// secret must match, and the reply carries the router's capabilities, open media settings and
// the recording limits below. Used by the jest shell tests and the shell browser tests alike.
//
//   server.answer('joinRoom', answerRoomJoin({ rooms: () => endpoints.list(), router }));
import type { types } from 'mediasoup-client';

import type { ServiceRoom } from './serviceRooms';
import { ack, type RequestHandler } from './signallingServer';

export const recordingLimits = {
  recordingAudioPausesLimit: 2,
  recordingAudioPausesCount: 0,
  recordingAudioSupport: true,
  recordingAudioPeopleLimit: 5,
  recordingAudioParticipantsTimeLimit: 60,
  recordingVideoPausesCount: 0,
  recordingVideoPausesLimit: 2,
  recordingVideoSupport: true,
  recordingVideoPeopleLimit: 5,
  recordingVideoParticipantsTimeLimit: 60,
  recordingAllParticipantsSupport: true,
  recordingVideoParticipantsSupport: true,
  recordingAllParticipantsFullRoomSupport: true,
  recordingVideoParticipantsFullRoomSupport: true,
  recordingPreferredOrientation: 'landscape',
  recordingSupportForOtherOrientation: true,
  recordingMultiFormatsSupport: true,
};

export interface RoomJoinAnswerOptions {
  rooms: () => readonly ServiceRoom[];
  router: { readonly rtpCapabilities: types.RtpCapabilities };
  /** Fields laid over every successful reply, read at each join. */
  extra?: () => Record<string, unknown>;
  /** Room settings laid over the reply's `meetingRoomParams` (a page size, say). */
  meetingRoomParams?: () => Record<string, unknown>;
}

export function answerRoomJoin({
  rooms,
  router,
  extra,
  meetingRoomParams,
}: RoomJoinAnswerOptions): RequestHandler {
  return ({ payload }) => {
    const { roomName, sec, member } = (payload ?? {}) as Record<string, unknown>;
    const room = rooms().find((entry) => entry.roomName === roomName);
    if (!room || room.secret !== sec) {
      return ack({ success: false, rtpCapabilities: null, reason: 'Invalid room.' });
    }
    return ack({
      success: true,
      rtpCapabilities: router.rtpCapabilities,
      roomRecvIPs: [],
      meetingRoomParams: {
        type: room.eventType,
        itemPageLimit: 4,
        mediaType: 'video',
        audioSetting: 'allow',
        videoSetting: 'allow',
        screenshareSetting: 'allow',
        chatSetting: 'allow',
        targetOrientation: 'neutral',
        targetOrientationHost: 'neutral',
        targetResolution: 'sd',
        targetResolutionHost: 'sd',
        ...meetingRoomParams?.(),
      },
      recordingParams: recordingLimits,
      secureCode: room.secureCode,
      isHost: room.creator === member,
      ...extra?.(),
    });
  };
}
