// The main socket's listeners: each hands its event's payload to the kit method for it,
// with the fields and setters that method needs read when the event arrives.
import { allMembers } from '../../entry/membership/allMembers';
import { allMembersRest } from '../../entry/membership/allMembersRest';
import { allWaitingRoomMembers } from '../../entry/membership/allWaitingRoomMembers';
import { banParticipant } from '../../entry/membership/banParticipant';
import { participantRequested } from '../../entry/membership/participantRequested';
import { personJoined } from '../../entry/membership/personJoined';
import { screenProducerId } from '../../entry/membership/screenProducerId';
import { updatedCoHost } from '../../entry/membership/updatedCoHost';
import { updateMediaSettings } from '../../entry/membership/updateMediaSettings';
import { userWaiting } from '../../entry/membership/userWaiting';
import {
  breakoutRoomUpdated,
  type BreakoutRoomUpdate,
} from '../../entry/notices/breakoutRoomUpdated';
import { disconnect } from '../../entry/notices/disconnect';
import { disconnectUserSelf } from '../../entry/notices/disconnectUserSelf';
import {
  hostRequestResponse,
  type HostRequestResponse,
} from '../../entry/notices/hostRequestResponse';
import { meetingEnded } from '../../entry/notices/meetingEnded';
import { meetingStillThere } from '../../entry/notices/meetingStillThere';
import { meetingTimeRemaining } from '../../entry/notices/meetingTimeRemaining';
import { pollUpdated, type PollUpdate } from '../../entry/chat/pollUpdated';
import { receiveMessage } from '../../entry/chat/receiveMessage';
import { producerMediaClosed } from '../../media/close/producerMediaClosed';
import { producerMediaPaused } from '../../media/close/producerMediaPaused';
import { producerMediaResumed } from '../../media/close/producerMediaResumed';
import { updateConsumingDomains } from '../../media/consume/updateConsumingDomains';
import { controlMediaHost } from '../../media/send/hostControl/controlMediaHost';
import { onWebPlatform } from '../../platform/onWebPlatform';
import type {
  ChatMessage,
  CoHostResponsibility,
  Participant,
  ParticipantRequest,
  WaitingParticipant,
} from '../../state/roomTypes';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import type { SocketListener } from '../../state/SignallingSocket';
import { closingListener } from './closingListener';
import type { ConnectContext } from './ConnectContext';
import type { MainSocketEvent } from './mainSocketEvents';
import { guardListener } from './guardListener';
import { nonEmptyText, readPayload, type Payload } from './readPayload';

export interface ListenerCredentials {
  apiUserName: string;
  apiToken: string;
}

type ListenerTable = Partial<Record<MainSocketEvent, (payload: Payload | null) => unknown>>;

function memberListOptions(
  context: ConnectContext,
  credentials: ListenerCredentials,
  payload: Payload,
) {
  const { values } = context;
  return {
    members: payload.members as Participant[],
    coHoste: nonEmptyText(payload.coHost) ?? values.coHost,
    coHostRes:
      (payload.coHostResponsibilities as CoHostResponsibility[] | undefined) ??
      values.coHostResponsibility,
    apiUserName: credentials.apiUserName,
    apiKey: '',
    apiToken: credentials.apiToken,
    consume_sockets: values.consume_sockets,
    parameters: context.buildRecord(),
  };
}

function listenerTable(context: ConnectContext, credentials: ListenerCredentials): ListenerTable {
  const { values, setters, showAlert } = context;
  const set = setters as unknown as RoomStateSetters;
  return {
    disconnect: closingListener(context, () =>
      disconnect({
        showAlert,
        redirectURL: values.redirectURL,
        onWeb: onWebPlatform,
        updateValidated: set.updateValidated,
      }),
    ),
    allMembers: (payload) =>
      payload &&
      allMembers({
        ...memberListOptions(context, credentials, payload),
        requestss: (payload.requests as ParticipantRequest[] | undefined) ?? values.requestList,
      }),
    allMembersRest: (payload) =>
      payload &&
      allMembersRest({
        ...memberListOptions(context, credentials, payload),
        settings: payload.settings as (string | undefined)[] | undefined,
      }),
    userWaiting: (payload) =>
      userWaiting({
        name: String(payload?.name ?? ''),
        showAlert,
        totalReqWait: values.totalReqWait,
        updateTotalReqWait: set.updateTotalReqWait,
      }),
    personJoined: (payload) => personJoined({ name: String(payload?.name ?? ''), showAlert }),
    allWaitingRoomMembers: (payload) =>
      allWaitingRoomMembers({
        waitingParticipants:
          (payload?.waitingParticipants as WaitingParticipant[] | undefined) ??
          (payload?.waitingParticipantss as WaitingParticipant[] | undefined) ??
          values.waitingRoomList,
        updateWaitingRoomList: set.updateWaitingRoomList,
        updateTotalReqWait: set.updateTotalReqWait,
      }),
    ban: (payload) =>
      banParticipant({ name: String(payload?.name ?? ''), parameters: context.buildRecord() }),
    updatedCoHost: (payload) =>
      updatedCoHost({
        coHost: nonEmptyText(payload?.coHost) ?? values.coHost,
        coHostResponsibility:
          (payload?.coHostResponsibilities as CoHostResponsibility[] | undefined) ??
          values.coHostResponsibility,
        youAreCoHost: values.youAreCoHost,
        eventType: values.eventType,
        islevel: values.islevel,
        member: values.member,
        updateCoHost: set.updateCoHost,
        updateCoHostResponsibility: set.updateCoHostResponsibility,
        updateYouAreCoHost: set.updateYouAreCoHost,
        showAlert,
      }),
    participantRequested: (payload) =>
      participantRequested({
        userRequest: payload?.userRequest as ParticipantRequest,
        requestList: values.requestList,
        waitingRoomList: values.waitingRoomList,
        updateTotalReqWait: set.updateTotalReqWait,
        updateRequestList: set.updateRequestList,
      }),
    screenProducerId: (payload) =>
      screenProducerId({
        producerId: String(payload?.producerId ?? ''),
        screenId: values.screenId,
        membersReceived: values.membersReceived,
        shareScreenStarted: values.shareScreenStarted,
        deferScreenReceived: values.deferScreenReceived,
        participants: values.participants,
        updateScreenId: set.updateScreenId,
        updateShareScreenStarted: set.updateShareScreenStarted,
        updateDeferScreenReceived: set.updateDeferScreenReceived,
      }),
    updateMediaSettings: (payload) =>
      Array.isArray(payload?.settings) &&
      updateMediaSettings({
        settings: payload.settings as (string | undefined)[],
        updateAudioSetting: set.updateAudioSetting,
        updateVideoSetting: set.updateVideoSetting,
        updateScreenshareSetting: set.updateScreenshareSetting,
        updateChatSetting: set.updateChatSetting,
      }),
    'producer-media-paused': (payload) =>
      producerMediaPaused({
        producerId: payload?.producerId as string,
        kind: payload?.kind as string,
        name: payload?.name as string,
        parameters: context.buildRecord(),
      }),
    'producer-media-resumed': (payload) =>
      producerMediaResumed({
        kind: payload?.kind as string,
        name: payload?.name as string,
        parameters: context.buildRecord(),
      }),
    'producer-media-closed': (payload) =>
      nonEmptyText(payload?.producerId) &&
      nonEmptyText(payload?.kind) &&
      producerMediaClosed({
        producerId: payload?.producerId as string,
        kind: payload?.kind as string,
        parameters: context.buildRecord(),
      }),
    controlMediaHost: (payload) =>
      controlMediaHost({
        type: String(payload?.type ?? '') as never,
        parameters: context.buildRecord(),
      }),
    meetingEnded: closingListener(context, () =>
      meetingEnded({
        showAlert,
        redirectURL: values.redirectURL,
        onWeb: onWebPlatform,
        eventType: values.eventType,
        updateValidated: set.updateValidated,
      }),
    ),
    disconnectUserSelf: () =>
      disconnectUserSelf({
        socket: values.socket,
        localSocket: values.localSocket,
        member: values.member,
        roomName: values.roomName,
      }),
    receiveMessage: (payload) =>
      payload?.message &&
      receiveMessage({
        message: payload.message as ChatMessage,
        messages: values.messages,
        participantsAll: values.participants,
        member: values.member,
        eventType: values.eventType,
        islevel: values.islevel,
        coHost: values.coHost,
        updateMessages: set.updateMessages,
        updateShowMessagesBadge: set.updateShowMessagesBadge,
      }),
    meetingTimeRemaining: (payload) =>
      meetingTimeRemaining({
        timeRemaining: Number(payload?.timeRemaining),
        showAlert,
        eventType: values.eventType,
      }),
    meetingStillThere: () =>
      meetingStillThere({ updateIsConfirmHereModalVisible: set.updateIsConfirmHereModalVisible }),
    updateConsumingDomains: (payload) =>
      updateConsumingDomains({
        domains: payload?.domains,
        alt_domains: payload?.alt_domains,
        apiUserName: credentials.apiUserName,
        apiKey: '',
        apiToken: credentials.apiToken,
        parameters: context.buildRecord(),
      }),
    hostRequestResponse: (payload) => {
      // Not waited for: the answer's notice shows while later events are handled.
      void hostRequestResponse({
        requestResponse: payload?.requestResponse as HostRequestResponse,
        showAlert,
        requestList: values.requestList,
        updateRequestList: set.updateRequestList,
        updateMicAction: set.updateMicAction,
        updateVideoAction: set.updateVideoAction,
        updateScreenAction: set.updateScreenAction,
        updateChatAction: set.updateChatAction,
        updateAudioRequestState: set.updateAudioRequestState,
        updateVideoRequestState: set.updateVideoRequestState,
        updateScreenRequestState: set.updateScreenRequestState,
        updateChatRequestState: set.updateChatRequestState,
        updateAudioRequestTime: set.updateAudioRequestTime,
        updateVideoRequestTime: set.updateVideoRequestTime,
        updateScreenRequestTime: set.updateScreenRequestTime,
        updateChatRequestTime: set.updateChatRequestTime,
        updateRequestIntervalSeconds: values.updateRequestIntervalSeconds,
      }).catch(() => undefined);
    },
    pollUpdated: (payload) =>
      payload &&
      pollUpdated({
        data: payload as unknown as PollUpdate,
        polls: values.polls,
        poll: values.poll,
        member: values.member,
        islevel: values.islevel,
        showAlert,
        updatePolls: set.updatePolls,
        updatePoll: set.updatePoll,
        updateIsPollModalVisible: set.updateIsPollModalVisible,
      }).catch(() => undefined),
    breakoutRoomUpdated: (payload) =>
      payload &&
      breakoutRoomUpdated({
        data: payload as unknown as BreakoutRoomUpdate,
        parameters: context.buildRecord(),
      }).catch(() => undefined),
  };
}

/** The listeners of the shell's main-socket events, in its table's order. */
export function mainSocketListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): [MainSocketEvent, SocketListener][] {
  const table = listenerTable(context, credentials);
  const listeners: [MainSocketEvent, SocketListener][] = [];
  for (const event of context.variant.mainEvents) {
    const handle = table[event];
    if (handle) listeners.push([event, guardListener(event, (args) => handle(readPayload(args)))]);
  }
  return listeners;
}
