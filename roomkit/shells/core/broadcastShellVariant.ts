// The broadcast shell's table: one main stream over the whole screen, the host's touch
// controls over it, and none of the waiting-room, request, co-host, poll, breakout,
// host-media and screen-notice features of the generic shell.
import { mainSocketEvents, type MainSocketEvent } from '../model/mainSocketEvents';
import { genericShellVariant } from './genericShellVariant';
import type { ShellVariant } from '../model/ShellVariant';

/** The generic shell's main-socket events a broadcast room has no use for. */
export const broadcastIgnoredEvents: readonly MainSocketEvent[] = [
  'userWaiting',
  'allWaitingRoomMembers',
  'updatedCoHost',
  'participantRequested',
  'screenProducerId',
  'updateMediaSettings',
  'controlMediaHost',
  'hostRequestResponse',
  'pollUpdated',
  'breakoutRoomUpdated',
];

export const broadcastShellVariant: ShellVariant = {
  ...genericShellVariant,
  name: 'QuorvaneBroadcast',
  defaultEventType: 'broadcast',
  fixedEventType: true,
  seedLists: ['participants', 'messages'],
  omittedMethods: ['handleCreatePoll', 'handleEndPoll', 'handleVotePoll'],
  mainEvents: mainSocketEvents.filter((event) => !broadcastIgnoredEvents.includes(event)),
  recordingEvents: true,
  // The strip is not shown in broadcast rooms; in webinar and conference rooms the one
  // stored last stays.
  controlHeightRule: 'outsideWebinarAndConference',
  sharedDrivesButton: false,
  view: {
    mainGrid: true,
    otherGrid: false,
    pagination: false,
    altGrid: false,
    controlStrip: false,
    buttonLists: ['broadcastButtons', 'recordButtons', 'singleRecordButton'],
    overlays: [
      'ParticipantsModal',
      'RecordingModal',
      'MessagesModal',
      'ConfirmExitModal',
      'ConfirmHereModal',
      'ShareEventModal',
      'AlertComponent',
      'LoadingModal',
      'ConnectionNotice',
    ],
    panelColor: 'rgba(217, 227, 234, 0.99)',
    confirmPanelColor: 'rgba(181, 233, 229, 0.97)',
  },
};
