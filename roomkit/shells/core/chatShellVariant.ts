// The chat shell's table: one area of audio tiles and member cards with a column of
// touch buttons, listening only for membership, media, chat and the room's end.
import { mainSocketEvents, type MainSocketEvent } from '../model/mainSocketEvents';
import { genericShellVariant } from './genericShellVariant';
import type { ShellVariant } from '../model/ShellVariant';

/** The generic shell's main-socket events a chat room has no use for. */
export const chatIgnoredEvents: readonly MainSocketEvent[] = [
  'userWaiting',
  'personJoined',
  'allWaitingRoomMembers',
  'ban',
  'updatedCoHost',
  'participantRequested',
  'screenProducerId',
  'updateMediaSettings',
  'controlMediaHost',
  'hostRequestResponse',
  'pollUpdated',
  'breakoutRoomUpdated',
];

export const chatShellVariant: ShellVariant = {
  ...genericShellVariant,
  name: 'QuorvaneChat',
  defaultEventType: 'chat',
  fixedEventType: true,
  seedLists: ['participants', 'messages', 'polls', 'breakoutRooms', 'whiteboardUsers'],
  omittedMethods: ['handleCreatePoll', 'handleEndPoll', 'handleVotePoll', 'switchVideoAlt'],
  mainEvents: mainSocketEvents.filter((event) => !chatIgnoredEvents.includes(event)),
  recordingEvents: false,
  controlHeightRule: 'always',
  sharedDrivesButton: false,
  view: {
    mainGrid: false,
    otherGrid: true,
    pagination: false,
    altGrid: false,
    controlStrip: false,
    buttonLists: ['chatButtons'],
    overlays: [
      'MessagesModal',
      'ConfirmExitModal',
      'ConfirmHereModal',
      'ShareEventModal',
      'AlertComponent',
      'LoadingModal',
      'ConnectionNotice',
    ],
    confirmPanelColor: 'rgba(181, 233, 229, 0.97)',
  },
};
