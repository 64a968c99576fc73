// "hostRequestResponse": the host answered one of the user's own requests. An
// accepted request lets the next press of that button go ahead; a rejected one
// blocks a new request of that kind for the room's request interval.
import type { ParticipantRequest, RequestState, ShowAlert } from '../../state/roomTypes';

/** The host's answer, as the server relays it. */
export interface HostRequestResponse {
  /** The requester's socket id. */
  id: string;
  name: string;
  /** The request's icon: "fa-microphone", "fa-video", "fa-desktop" or "fa-comments". */
  type: string;
  /** "accepted", or anything else for a rejection. */
  action: string;
}

type Flag = (value: boolean) => void;
type State = (value: RequestState | null) => void;
type Time = (value: number) => void;

export interface HostRequestResponseOptions {
  requestResponse: HostRequestResponse;
  showAlert?: ShowAlert;
  requestList: ParticipantRequest[];
  updateRequestList: (value: ParticipantRequest[]) => void;
  updateMicAction: Flag;
  updateVideoAction: Flag;
  updateScreenAction: Flag;
  updateChatAction: Flag;
  updateAudioRequestState: State;
  updateVideoRequestState: State;
  updateScreenRequestState: State;
  updateChatRequestState: State;
  updateAudioRequestTime: Time;
  updateVideoRequestTime: Time;
  updateScreenRequestTime: Time;
  updateChatRequestTime: Time;
  /** Seconds before a rejected kind of request may be sent again. */
  updateRequestIntervalSeconds: number;
}

interface RequestKind {
  accepted: string;
  rejected: string;
  action: Flag;
  state: State;
  time: Time;
}

export async function hostRequestResponse(options: HostRequestResponseOptions): Promise<void> {
  const { requestResponse: answer, showAlert, requestList } = options;
  options.updateRequestList(
    requestList.filter(
      (request) =>
        !(request.id === answer.id && request.icon === answer.type && request.name === answer.name),
    ),
  );

  const kinds: Record<string, RequestKind> = {
    'fa-microphone': {
      accepted: 'Unmute request was accepted; click the mic button again to begin.',
      rejected: 'Unmute request was not accepted',
      action: options.updateMicAction,
      state: options.updateAudioRequestState,
      time: options.updateAudioRequestTime,
    },
    'fa-video': {
      accepted: 'Video request was accepted; click the video button again to begin.',
      rejected: 'Video request was not accepted',
      action: options.updateVideoAction,
      state: options.updateVideoRequestState,
      time: options.updateVideoRequestTime,
    },
    'fa-desktop': {
      accepted: 'Screenshare request was accepted; click the screen button again to begin.',
      rejected: 'Screenshare request was not accepted',
      action: options.updateScreenAction,
      state: options.updateScreenRequestState,
      time: options.updateScreenRequestTime,
    },
    'fa-comments': {
      accepted: 'Chat request was accepted; click the chat button again to begin.',
      rejected: 'Chat request was not accepted',
      action: options.updateChatAction,
      state: options.updateChatRequestState,
      time: options.updateChatRequestTime,
    },
  };
  const kind = Object.hasOwn(kinds, answer.type) ? kinds[answer.type] : undefined;
  if (!kind) return;

  if (answer.action === 'accepted') {
    showAlert?.({ message: kind.accepted, type: 'success', duration: 10000 });
    kind.action(true);
    kind.state('accepted');
  } else {
    showAlert?.({ message: kind.rejected, type: 'danger', duration: 10000 });
    kind.state('rejected');
    kind.time(Date.now() + options.updateRequestIntervalSeconds * 1000);
  }
}
