import type { NavigationTarget } from '../navigationTarget';
import type { CallRecord } from '../../services/callRecord';
import type { OutgoingCallRoom } from '../../state/outgoingCallRoom';
import type { NotificationState } from '../../widgets/notificationState';
import type { CallsPageState } from './logic/callsPageState';
import type { Dialer } from './logic/dialer';
import type {
  ConfirmationRequest,
  LeavePageRequest,
  QuestionRequest,
} from './logic/callsPageVocabulary';
export type {
  CallMode,
  ConfirmationRequest,
  DialerStep,
  DialpadKey,
  LeavePageRequest,
  QuestionRequest,
} from './logic/callsPageVocabulary';
import type {
  ParticipantSnapshot,
  RoomConnectionStatus,
  RoomDisconnectReason,
  RoomDisplayProps,
} from './room/roomDisplayContract';

// What the calls page holds and offers its layout. The pure rules the widgets also need live
// beside the hook, one per file, in ./logic: callStatusWords (isActiveCall, isEndedCallStatus),
// phoneInput (formatPhoneInput, validatePhoneNumber, formatPhoneForDisplay), sipConfigEligibility
// (isNumberEligible, getIneligibilityReason, callerNumberOf, isAiEligible, isAgentConfigured),
// callKey, callStartTimestamp (getCallStartTimestamp).

export interface WindowSize {
  width: number;
  height: number;
}

export interface UseCallsPageOptions {
  isApiConfigured: boolean;
  onNavigate?: (target: NavigationTarget) => void;
  // False while no room display can be shown (the media room shell is not part of the build):
  // creating a voice room then fails at once instead of waiting for its time-out.
  isRoomDisplayAvailable?: boolean;
}

// The dialer's drawn state and operations, as the page state and the dialer define them.
export type DialerModel = Pick<
  CallsPageState,
  | 'dialerStep'
  | 'isDialerVisible'
  | 'callMode'
  | 'callerIdRaw'
  | 'calledUri'
  | 'placedNumber'
  | 'sipConfigs'
  | 'isLoadingSipConfigs'
  | 'serviceRefusal'
  | 'isPollStopped'
  | 'isMakingCall'
  | 'isDialpadHidden'
  | 'selectedDuration'
> &
  Omit<Dialer, 'showConnectedThenClose'> & {
    aiEligible: boolean;
    handleMakeCall(): Promise<void>;
  };

export interface RoomModel extends Pick<
  CallsPageState,
  | 'currentRoomName'
  | 'requestedRoomName'
  | 'participantName'
  | 'isConnected'
  | 'roomConnection'
  | 'isMicrophoneEnabled'
  | 'isCreatingRoom'
  | 'roomCreationError'
  | 'isSwitchingRoom'
  | 'createdRooms'
> {
  isOwnRoomConnected: boolean;
  outgoingCallRoom: OutgoingCallRoom | null;
  wasRoomCreatedByUs(roomName: string): boolean;
  // The voice room section (and so its room display) is on the page.
  isVoiceRoomSectionShown: boolean;
  createVoiceRoom(): Promise<void>;
  retryVoiceRoom(): Promise<void>;
  endOwnRoomCall(): Promise<void>;
  // The own room section's Answer and Decline: act on the listed call with the room's id.
  answerOwnRoomCall(): Promise<void>;
  declineOwnRoomCall(): Promise<void>;
  // Inputs of the voice room section's room display.
  mainRoomDisplay: RoomDisplayProps;
  // Inputs of the room display inside an expanded call list item.
  roomDisplayForCall(call: CallRecord): RoomDisplayProps;
  // The room display's reports (also inside mainRoomDisplay and roomDisplayForCall).
  handleConnectionChange(isConnected: boolean): void;
  handleCallItemConnectionChange(isConnected: boolean): void;
  handleConnectionStateChange(status: RoomConnectionStatus): void;
  handleMicrophoneChange(isEnabled: boolean): void;
  handleRoomNameUpdate(roomName: string): Promise<void>;
  handleParticipantsUpdate(participants: ParticipantSnapshot[]): void;
  handleRoomDisconnect(reason?: RoomDisconnectReason, reportedRoom?: string): void;
  endCallById(callId: string): Promise<void>;
}

export interface CallListModel {
  currentCalls: readonly CallRecord[];
  // currentCalls, newest first.
  displayedCalls: readonly CallRecord[];
  expandedCalls: ReadonlySet<string>;
  hiddenDetailCalls: ReadonlySet<string>;
  toggleCallExpanded(callKey: string): void;
  toggleCallDetails(callKey: string): void;
  isCallExpanded(callKey: string): boolean;
  isCallDetailHidden(callKey: string): boolean;
  joinCallRoom(call: CallRecord): Promise<void>;
  answerListedCall(call: CallRecord): Promise<void>;
  endActiveCall(call: CallRecord): Promise<void>;
  declineCall(call: CallRecord): Promise<void>;
  toggleCallHold(call: CallRecord): Promise<void>;
}

export interface DialogsModel {
  notification: NotificationState;
  closeNotification(): void;
  microphoneConfirmation: ConfirmationRequest;
  leavePageConfirmation: LeavePageRequest;
  closeOwnRoomConfirmation: QuestionRequest;
}

export interface ScreenModel {
  isApiConfigured: boolean;
  // The setup prompt's "Go to Settings".
  goToSettings(): void;
  windowSize: WindowSize;
  isLargeScreen: boolean;
  isDesktop: boolean;
  // Rises every second so live durations are drawn again.
  durationTick: number;
}

export type CallsPageModel = DialerModel & RoomModel & CallListModel & DialogsModel & ScreenModel;
