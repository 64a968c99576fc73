// The server events a room shell can listen for on its main socket, in the order the
// generic shell registers them, and the six recording events of the recording socket (the
// recording feature's own list).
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

export {
  recordingSocketEvents,
  type RecordingSocketEvent,
} from '../../features/recording/recordingListeners';
