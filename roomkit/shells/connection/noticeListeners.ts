// The room notices of the main socket: the room's end and the socket's drop (healed where
// the room heals itself and the client reconnects), the leave order, the time left, the
// presence check and request answers. Chat, polls and breakout rooms hear theirs in their
// own feature folders.
import { disconnect } from '../../entry/notices/disconnect';
import { disconnectUserSelf } from '../../entry/notices/disconnectUserSelf';
import { hostRequestResponse } from '../../entry/notices/hostRequestResponse';
import { meetingEnded } from '../../entry/notices/meetingEnded';
import { meetingStillThere } from '../../entry/notices/meetingStillThere';
import { isRecoverableDrop } from '../../entry/socket/socketDrops';
import { meetingTimeRemaining } from '../../entry/notices/meetingTimeRemaining';
import { readRequestResponse, readTimeRemaining } from '../../entry/notices/readNoticeEvents';
import { onWebPlatform } from '../../platform/onWebPlatform';
import { closingListener } from './closingListener';
import type { ConnectContext } from '../model/ConnectContext';
import type { ListenerTable } from './listenerTypes';

export function noticeListeners(context: ConnectContext): ListenerTable {
  const { values, setters, showAlert } = context;
  const closeOnDisconnect = closingListener(context, () =>
    disconnect({
      showAlert,
      redirectURL: values.redirectURL,
      onWeb: onWebPlatform,
      updateValidated: setters.updateValidated,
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
        updateValidated: setters.updateValidated,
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
    meetingTimeRemaining: (payload) => {
      const timeRemaining = readTimeRemaining(payload);
      return (
        timeRemaining !== null &&
        meetingTimeRemaining({ timeRemaining, showAlert, eventType: values.eventType })
      );
    },
    meetingStillThere: () =>
      meetingStillThere({
        updateIsConfirmHereModalVisible: setters.updateIsConfirmHereModalVisible,
      }),
    hostRequestResponse: (payload) => {
      const requestResponse = readRequestResponse(payload);
      if (!requestResponse) return;
      // Not waited for: the answer's notice shows while later events are handled.
      void hostRequestResponse({
        requestResponse,
        showAlert,
        requestList: values.requestList,
        updateRequestList: setters.updateRequestList,
        updateMicAction: setters.updateMicAction,
        updateVideoAction: setters.updateVideoAction,
        updateScreenAction: setters.updateScreenAction,
        updateChatAction: setters.updateChatAction,
        updateAudioRequestState: setters.updateAudioRequestState,
        updateVideoRequestState: setters.updateVideoRequestState,
        updateScreenRequestState: setters.updateScreenRequestState,
        updateChatRequestState: setters.updateChatRequestState,
        updateAudioRequestTime: setters.updateAudioRequestTime,
        updateVideoRequestTime: setters.updateVideoRequestTime,
        updateScreenRequestTime: setters.updateScreenRequestTime,
        updateChatRequestTime: setters.updateChatRequestTime,
        updateRequestIntervalSeconds: values.updateRequestIntervalSeconds,
      }).catch(() => undefined);
    },
  };
}
