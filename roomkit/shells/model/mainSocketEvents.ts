// The server events a room shell can listen for on its main socket, in the order the
// generic shell registers them, and the six recording events of the recording socket.
export const mainSocketEvents = [
  'disconnect',
  'allMembers',
  'allMembersRest',
  'userWaiting',
  'personJoined',
  'allWaitingRoomMembers',
  'ban',
  'updatedCoHost',
  'participantRequested',
  'screenProducerId',
  'updateMediaSettings',
  'producer-media-paused',
  'producer-media-resumed',
  'producer-media-closed',
  'controlMediaHost',
  'meetingEnded',
  'disconnectUserSelf',
  'receiveMessage',
  'meetingTimeRemaining',
  'meetingStillThere',
  'updateConsumingDomains',
  'hostRequestResponse',
  'pollUpdated',
  'breakoutRoomUpdated',
] as const;

export type MainSocketEvent = (typeof mainSocketEvents)[number];

export const recordingSocketEvents = [
  'roomRecordParams',
  'startRecords',
  'reInitiateRecording',
  'RecordingNotice',
  'timeLeftRecording',
  'stoppedRecording',
] as const;

export type RecordingSocketEvent = (typeof recordingSocketEvents)[number];
