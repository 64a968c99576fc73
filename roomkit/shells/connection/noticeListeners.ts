// The room notices of the main socket: the room's end and the socket's drop (healed where
// the room heals itself and the client reconnects), the leave order, chat, the time left,
// the presence check, request answers, polls and breakout rooms.
import { readChatMessage, readPollUpdate } from '../../entry/chat/readChatEvents';
import { breakoutRoomUpdated } from '../../entry/notices/breakoutRoomUpdated';
import { disconnect } from '../../entry/notices/disconnect';
import { disconnectUserSelf } from '../../entry/notices/disconnectUserSelf';
import { hostRequestResponse } from '../../entry/notices/hostRequestResponse';
import { meetingEnded } from '../../entry/notices/meetingEnded';
import { meetingStillThere } from '../../entry/notices/meetingStillThere';
import { isRecoverableDrop } from '../../entry/socket/socketDrops';
import { meetingTimeRemaining } from '../../entry/notices/meetingTimeRemaining';
import {
  readBreakoutUpdate,
  readRequestResponse,
  readTimeRemaining,
} from '../../entry/notices/readNoticeEvents';
import { pollUpdated } from '../../entry/chat/pollUpdated';
import { receiveMessage } from '../../entry/chat/receiveMessage';
import { onWebPlatform } from '../../platform/onWebPlatform';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import { closingListener } from './closingListener';
import type { ConnectContext } from './ConnectContext';
import type { ListenerTable } from './listenerTypes';

export function noticeListeners(context: ConnectContext): ListenerTable {
  const { values, setters, showAlert } = context;
  const set = setters as unknown as RoomStateSetters;
  const closeOnDisconnect = closingListener(context, () =>
    disconnect({
      showAlert,
      redirectURL: values.redirectURL,
      onWeb: onWebPlatform,
      updateValidated: set.updateValidated,
    }),
  );
  return {
    // A drop the client recovers from is healed, not the end of the room. The client's
    // "disconnect" carries its reason first.
    disconnect: (reason) => {
      if (context.mainSocket && isRecoverableDrop(reason)) {
        context.mainSocket.dropped();
        return undefined;
      }
      return closeOnDisconnect();
    },
    meetingEnded: closingListener(context, () =>
      meetingEnded({
        showAlert,
        redirectURL: values.redirectURL,
        onWeb: onWebPlatform,
        eventType: values.eventType,
        updateValidated: set.updateValidated,
        holdForNotice: context.inputs.returnUI,
      }),
    ),
    disconnectUserSelf: () =>
      disconnectUserSelf({
        socket: values.socket,
        localSocket: values.localSocket,
        member: values.member,
        roomName: values.roomName,
      }),
    receiveMessage: (payload) => {
      const message = readChatMessage(payload);
      return (
        message &&
        receiveMessage({
          message,
          messages: values.messages,
          participantsAll: values.participantsAll,
          member: values.member,
          eventType: values.eventType,
          islevel: values.islevel,
          coHost: values.coHost,
          updateMessages: set.updateMessages,
          updateShowMessagesBadge: set.updateShowMessagesBadge,
        })
      );
    },
    meetingTimeRemaining: (payload) => {
      const timeRemaining = readTimeRemaining(payload);
      return (
        timeRemaining !== null &&
        meetingTimeRemaining({ timeRemaining, showAlert, eventType: values.eventType })
      );
    },
    meetingStillThere: () =>
      meetingStillThere({ updateIsConfirmHereModalVisible: set.updateIsConfirmHereModalVisible }),
    hostRequestResponse: (payload) => {
      const requestResponse = readRequestResponse(payload);
      if (!requestResponse) return;
      // Not waited for: the answer's notice shows while later events are handled.
      void hostRequestResponse({
        requestResponse,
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
    pollUpdated: (payload) => {
      const data = readPollUpdate(payload);
      return (
        data &&
        pollUpdated({
          data,
          polls: values.polls,
          poll: values.poll,
          member: values.member,
          islevel: values.islevel,
          showAlert,
          updatePolls: set.updatePolls,
          updatePoll: set.updatePoll,
          updateIsPollModalVisible: set.updateIsPollModalVisible,
        }).catch(() => undefined)
      );
    },
    breakoutRoomUpdated: (payload) => {
      const data = readBreakoutUpdate(payload);
      return (
        data &&
        breakoutRoomUpdated({ data, parameters: context.buildRecord() }).catch(() => undefined)
      );
    },
  };
}
