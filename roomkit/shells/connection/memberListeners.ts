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
import {
  readCoHostUpdate,
  readMediaSettings,
  readMemberList,
  readMemberName,
  readScreenProducer,
  readUserRequest,
  readWaitingList,
  type MemberListEvent,
} from '../../entry/membership/readMemberEvents';
import type { ConnectContext } from '../model/ConnectContext';
import type { ListenerCredentials, ListenerTable } from './listenerTypes';

/**
 * Shared by both member list events. A co-host or duty list that the event leaves out falls back
 * to the room's current one through `??`, so a list with members alone does not clear the co-host.
 * Members have no fallback: they come from the event.
 */
function memberListOptions(
  context: ConnectContext,
  credentials: ListenerCredentials,
  read: MemberListEvent,
) {
  const { values } = context;
  // The return type is inferred, so each caller spreads this and adds its own field: requests for
  // allMembers, settings for allMembersRest.
  return {
    members: read.members,
    coHoste: read.coHost ?? values.coHost,
    coHostRes: read.coHostResponsibilities ?? values.coHostResponsibility,
    apiUserName: credentials.apiUserName,
    apiKey: '',
    apiToken: credentials.apiToken,
    consume_sockets: values.consume_sockets,
    parameters: context.buildRecord(),
  };
}

/**
 * Every handler here follows one order: a reader checks the payload, a null result ends the run
 * before any setter is called, and only then does the kit method get its options.
 */
export function memberListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): ListenerTable {
  // `values` is taken once, but its fields are read inside the handlers. Copying a field out here
  // would freeze it at registration, and later events would work on old lists and counts.
  const { values, setters, showAlert } = context;
  return {
    // Missing requests keep the current requestList. With members [bob] and requests [bobAsks,
    // 'unmute'] the reader passes on [bobAsks], and the room ends with a total of 1.
    allMembers: (payload) => {
      const read = readMemberList('allMembers', payload);
      return (
        read &&
        allMembers({
          ...memberListOptions(context, credentials, read),
          requestss: read.requests ?? values.requestList,
        })
      );
    },
    // Settings have no fallback to the room's values here; allMembersRest gets whatever the reader
    // returned for them.
    allMembersRest: (payload) => {
      const read = readMemberList('allMembersRest', payload);
      return (
        read &&
        allMembersRest({
          ...memberListOptions(context, credentials, read),
          settings: read.settings,
        })
      );
    },
    // The current total goes in along with its setter, so it must be read at arrival: two arrivals
    // given the same old total would count as one.
    userWaiting: (payload) => {
      const name = readMemberName('userWaiting', payload);
      // Compared with null rather than tested for truth, because null is the reader's sign of
      // refusal. A payload of { name: '  ' } is refused this way and shows no alert.
      return (
        name !== null &&
        userWaiting({
          name,
          showAlert,
          totalReqWait: values.totalReqWait,
          updateTotalReqWait: setters.updateTotalReqWait,
        })
      );
    },
    personJoined: (payload) => {
      const name = readMemberName('personJoined', payload);
      return name !== null && personJoined({ name, showAlert });
    },
    // When the event carries no list, the current waiting list is passed back in, so the list is
    // kept and the total is still set anew.
    allWaitingRoomMembers: (payload) => {
      const read = readWaitingList(payload);
      return (
        read &&
        allWaitingRoomMembers({
          waitingParticipants: read.list ?? values.waitingRoomList,
          updateWaitingRoomList: setters.updateWaitingRoomList,
          updateTotalReqWait: setters.updateTotalReqWait,
        })
      );
    },
    // Needs the whole record, unlike the other events that carry just a name, so it is built only
    // once the name has been accepted.
    ban: (payload) => {
      const name = readMemberName('ban', payload);
      return name !== null && banParticipant({ name, parameters: context.buildRecord() });
    },
    // Either half of the update may be missing and then keeps its current value: duties sent
    // without a co-host leave the present co-host in place.
    updatedCoHost: (payload) => {
      const read = readCoHostUpdate(payload);
      return (
        read &&
        updatedCoHost({
          coHost: read.coHost ?? values.coHost,
          coHostResponsibility: read.coHostResponsibilities ?? values.coHostResponsibility,
          youAreCoHost: values.youAreCoHost,
          eventType: values.eventType,
          islevel: values.islevel,
          member: values.member,
          updateCoHost: setters.updateCoHost,
          updateCoHostResponsibility: setters.updateCoHostResponsibility,
          updateYouAreCoHost: setters.updateYouAreCoHost,
          showAlert,
        })
      );
    },
    // Both lists are handed over because the total covers requests and waiting members together;
    // passing one alone would lose the other's share.
    participantRequested: (payload) => {
      const userRequest = readUserRequest(payload);
      return (
        userRequest &&
        participantRequested({
          userRequest,
          requestList: values.requestList,
          waitingRoomList: values.waitingRoomList,
          updateTotalReqWait: setters.updateTotalReqWait,
          updateRequestList: setters.updateRequestList,
        })
      );
    },
    // The announcement can come before the members or the share are known, so the current state of
    // both goes along. In a room without a share, 'screen-1' sets screenId and leaves
    // deferScreenReceived true.
    screenProducerId: (payload) => {
      const producerId = readScreenProducer(payload);
      return (
        producerId !== null &&
        screenProducerId({
          producerId,
          screenId: values.screenId,
          membersReceived: values.membersReceived,
          shareScreenStarted: values.shareScreenStarted,
          deferScreenReceived: values.deferScreenReceived,
          participants: values.participants,
          updateScreenId: setters.updateScreenId,
          updateShareScreenStarted: setters.updateShareScreenStarted,
          updateDeferScreenReceived: setters.updateDeferScreenReceived,
        })
      );
    },
    // Settings are checked as one list before any of the four setters runs, so [{}, 'allow']
    // changes none of them instead of applying the sound half.
    updateMediaSettings: (payload) => {
      const settings = readMediaSettings(payload);
      return (
        settings &&
        updateMediaSettings({
          settings,
          updateAudioSetting: setters.updateAudioSetting,
          updateVideoSetting: setters.updateVideoSetting,
          updateScreenshareSetting: setters.updateScreenshareSetting,
          updateChatSetting: setters.updateChatSetting,
        })
      );
    },
  };
}
