// The membership and settings events of the main socket: member lists, the waiting room,
// requests, bans, the co-host, screen announcements and media settings.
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
import type {
  CoHostResponsibility,
  Participant,
  ParticipantRequest,
  WaitingParticipant,
} from '../../state/roomTypes';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import type { ConnectContext } from './ConnectContext';
import { nonEmptyText, type Payload } from './readPayload';
import type { ListenerCredentials, ListenerTable } from './listenerTypes';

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

export function memberListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): ListenerTable {
  const { values, setters, showAlert } = context;
  const set = setters as unknown as RoomStateSetters;
  return {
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
  };
}
