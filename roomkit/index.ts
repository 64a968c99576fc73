// The room kit's public index. Host apps import the kit only from here.

// --- Room state: record types, reset table, media presets ---
export type {
  AudioDecibelEntry,
  BreakoutRoomEntry,
  ChatMessage,
  CoHostResponsibility,
  ComponentSizes,
  ConsumeSocketEntry,
  ConsumerTransportEntry,
  EventType,
  GridSizes,
  MeetingDisplayType,
  PageEntry,
  Participant,
  ParticipantRequest,
  ParticipantSummary,
  Poll,
  RequestIcon,
  RequestState,
  ScreenState,
  ShowAlert,
  ShowAlertOptions,
  Sleep,
  StreamEntry,
  StreamNameEntry,
  UserRecordingParams,
  WaitingParticipant,
} from './state/roomTypes';
export type { EmptySocket, SignallingSocket, SocketListener } from './state/SignallingSocket';
export { isSignallingSocket } from './state/SignallingSocket';
export type { MeetingRoomParams, RecordingParams, ResponseJoinRoom } from './state/joinReplyTypes';
export { recordingParamNames } from './state/joinReplyTypes';
export type {
  CaptureConstraintPreset,
  EncodingParams,
  ProducerParams,
  VideoCaptureSize,
} from './state/mediaTypes';
export type { RoomStateField, RoomStateValues } from './state/initialValuesState';
export { createInitialRoomState, initialValuesState } from './state/initialValuesState';
export type {
  FieldNotInRecord,
  FieldWithoutSetter,
  RoomRecordValues,
  RoomSetterName,
  RoomStateSetters,
  SetterNameOf,
} from './state/roomStateSetters';
export {
  fieldsNotInRecord,
  fieldsWithoutSetter,
  roomRecordFields,
  roomSetterNames,
  setterNameOf,
} from './state/roomStateSetters';
export type {
  ConnectIpsOptions,
  MediaDevicesAccess,
  RoomMethodBundle,
  RoomParameters,
  RoomShellServices,
} from './state/RoomParameters';
export { resetRoomState } from './state/resetRoomState';
export { copyStateValue } from './state/copyStateValue';
export * from './state/mediaPresets';
export type { UpdateRoomParametersClientParameters } from './state/updateRoomParametersClient';
export { updateRoomParametersClient } from './state/updateRoomParametersClient';

// --- Server events: membership and settings, room notices and meeting clock, chat and polls ---
export type { AllMembersOptions } from './entry/membership/allMembers';
export { allMembers } from './entry/membership/allMembers';
export type { AllMembersRestOptions } from './entry/membership/allMembersRest';
export { allMembersRest } from './entry/membership/allMembersRest';
export type { UserWaitingOptions } from './entry/membership/userWaiting';
export { userWaiting } from './entry/membership/userWaiting';
export type { PersonJoinedOptions } from './entry/membership/personJoined';
export { personJoined } from './entry/membership/personJoined';
export type { AllWaitingRoomMembersOptions } from './entry/membership/allWaitingRoomMembers';
export { allWaitingRoomMembers } from './entry/membership/allWaitingRoomMembers';
export type { BanParticipantOptions } from './entry/membership/banParticipant';
export { banParticipant } from './entry/membership/banParticipant';
export type { UpdatedCoHostOptions } from './entry/membership/updatedCoHost';
export { updatedCoHost } from './entry/membership/updatedCoHost';
export type { ParticipantRequestedOptions } from './entry/membership/participantRequested';
export { participantRequested } from './entry/membership/participantRequested';
export type { ScreenProducerIdOptions } from './entry/membership/screenProducerId';
export { screenProducerId } from './entry/membership/screenProducerId';
export type { UpdateMediaSettingsOptions } from './entry/membership/updateMediaSettings';
export { updateMediaSettings } from './entry/membership/updateMediaSettings';
export type { DisconnectOptions } from './entry/notices/disconnect';
export { disconnect } from './entry/notices/disconnect';
export type { MeetingEndedOptions } from './entry/notices/meetingEnded';
export { meetingEnded } from './entry/notices/meetingEnded';
export type { DisconnectUserSelfOptions } from './entry/notices/disconnectUserSelf';
export { disconnectUserSelf } from './entry/notices/disconnectUserSelf';
export type { MeetingStillThereOptions } from './entry/notices/meetingStillThere';
export { meetingStillThere } from './entry/notices/meetingStillThere';
export type { MeetingTimeRemainingOptions } from './entry/notices/meetingTimeRemaining';
export { meetingTimeRemaining } from './entry/notices/meetingTimeRemaining';
export type {
  HostRequestResponse,
  HostRequestResponseOptions,
} from './entry/notices/hostRequestResponse';
export { hostRequestResponse } from './entry/notices/hostRequestResponse';
export type {
  BreakoutRoomUpdate,
  BreakoutRoomUpdatedOptions,
} from './entry/notices/breakoutRoomUpdated';
export { breakoutRoomUpdated } from './entry/notices/breakoutRoomUpdated';
export type { StartMeetingProgressTimerOptions } from './entry/notices/startMeetingProgressTimer';
export { startMeetingProgressTimer } from './entry/notices/startMeetingProgressTimer';
export type { FormatNumberOptions } from './entry/notices/formatNumber';
export { formatNumber } from './entry/notices/formatNumber';
export type { ReceiveMessageOptions } from './entry/chat/receiveMessage';
export { receiveMessage } from './entry/chat/receiveMessage';
export type { ReceiveRoomMessagesOptions } from './entry/chat/receiveRoomMessages';
export { receiveRoomMessages } from './entry/chat/receiveRoomMessages';
export type { PollUpdate, PollUpdatedOptions } from './entry/chat/pollUpdated';
export { pollUpdated } from './entry/chat/pollUpdated';
export type { HandleCreatePollOptions } from './entry/chat/handleCreatePoll';
export { handleCreatePoll } from './entry/chat/handleCreatePoll';
export type { HandleEndPollOptions } from './entry/chat/handleEndPoll';
export { handleEndPoll } from './entry/chat/handleEndPoll';
export type { HandleVotePollOptions } from './entry/chat/handleVotePoll';
export { handleVotePoll } from './entry/chat/handleVotePoll';

// --- Room entry: sockets, login throttle, room creation and joining ---
export type { PreJoinParameters } from './entry/PreJoinParameters';
export {
  DEFAULT_QUORVANE_SERVICE_URL,
  getRoomApiUrl,
  getServiceDomain,
  getServiceRoot,
} from './entry/serviceRoot';
export { isServiceLink } from './entry/isServiceLink';
export type { ConnectSocket, ConnectSocketOptions } from './entry/socket/connectSocket';
export { connectSocket } from './entry/socket/connectSocket';
export type {
  ConnectLocalSocket,
  ConnectLocalSocketOptions,
  LocalSocketConnection,
} from './entry/socket/connectLocalSocket';
export { connectLocalSocket } from './entry/socket/connectLocalSocket';
export type { DisconnectSocketOptions } from './entry/socket/disconnectSocket';
export { disconnectSocket } from './entry/socket/disconnectSocket';
export { validateAlphanumeric } from './entry/socket/validateAlphanumeric';
export type {
  CheckLimitsAndMakeRequestOptions,
  LoginThrottleParameters,
} from './entry/throttle/checkLimitsAndMakeRequest';
export { checkLimitsAndMakeRequest } from './entry/throttle/checkLimitsAndMakeRequest';
export type {
  RoomRequest,
  RoomRequestOptions,
  RoomRequestPayload,
  RoomRequestResult,
} from './entry/rest/roomRequestTypes';
export { createRoomOnQuorvane } from './entry/rest/createRoomOnQuorvane';
export { joinRoomOnQuorvane } from './entry/rest/joinRoomOnQuorvane';
export type { RoomApiRoom, RoomReply } from './entry/rest/readRoomReply';
export { readRoomReply } from './entry/rest/readRoomReply';
export type { PendingRoomRequest, RoomRequestClaim } from './entry/rest/pendingRoomRequest';
export { claimRoomRequest, PENDING_REQUEST_LIFE_MS } from './entry/rest/pendingRoomRequest';
export type {
  JoinLocalRoomReply,
  JoinRefusal,
  JoinRoomOptions,
  ResponseJoinLocalRoom,
} from './entry/join/joinRequestTypes';
export { joinRoom } from './entry/join/joinRoom';
export type { JoinConRoomReply } from './entry/join/joinConRoom';
export { joinConRoom } from './entry/join/joinConRoom';
export type { JoinLocalRoomOptions } from './entry/join/joinLocalRoom';
export { joinLocalRoom } from './entry/join/joinLocalRoom';
export type { CheckQuorvaneURLOptions } from './entry/join/checkQuorvaneURL';
export { checkQuorvaneURL } from './entry/join/checkQuorvaneURL';
export type { JoinRoomClientOptions } from './entry/join/joinRoomClient';
export { joinRoomClient } from './entry/join/joinRoomClient';
export { createResponseJoinRoom } from './entry/join/createResponseJoinRoom';

// --- Room entry pages: pre-join page and welcome page ---
export type { NoUIPreJoinOptions, PreJoinCredentials, PreJoinPageProps } from './entry/PreJoinPage';
export { PreJoinPage } from './entry/PreJoinPage';
export type { WelcomePageProps } from './entry/WelcomePage';
export { WelcomePage } from './entry/WelcomePage';

// --- Media, send side: send transports and producers, toggles, capture, screen, devices, host control ---
export type { SendMethodBundle, SendTarget } from './media/send/SendMethodBundle';
export { sendMethods } from './media/send/sendMethods';
export { createSendTransport } from './media/send/transport/createSendTransport';
export { connectSendTransport } from './media/send/transport/connectSendTransport';
export { connectSendTransportAudio } from './media/send/transport/connectSendTransportAudio';
export { connectSendTransportVideo } from './media/send/transport/connectSendTransportVideo';
export { connectSendTransportScreen } from './media/send/transport/connectSendTransportScreen';
export { updateMicLevel } from './media/send/transport/micLevelPolls';
export type { CheckPermissionOptions, PermissionLevel } from './media/send/toggles/checkPermission';
export { checkPermission } from './media/send/toggles/checkPermission';
export { clickAudio } from './media/send/toggles/clickAudio';
export { clickVideo } from './media/send/toggles/clickVideo';
export { clickScreenShare } from './media/send/toggles/clickScreenShare';
export { checkScreenShare } from './media/send/toggles/checkScreenShare';
export { streamSuccessAudio } from './media/send/capture/streamSuccessAudio';
export { streamSuccessAudioSwitch } from './media/send/capture/streamSuccessAudioSwitch';
export { streamSuccessVideo } from './media/send/capture/streamSuccessVideo';
export { streamSuccessScreen } from './media/send/capture/streamSuccessScreen';
export { disconnectSendTransportAudio } from './media/send/stop/disconnectSendTransportAudio';
export { resumeSendTransportAudio } from './media/send/stop/resumeSendTransportAudio';
export { disconnectSendTransportVideo } from './media/send/stop/disconnectSendTransportVideo';
export { disconnectSendTransportScreen } from './media/send/stop/disconnectSendTransportScreen';
export { requestScreenShare } from './media/send/screen/requestScreenShare';
export { startShareScreen } from './media/send/screen/startShareScreen';
export { stopShareScreen } from './media/send/screen/stopShareScreen';
export { captureCanvasStream } from './media/send/screen/captureCanvasStream';
export { endOwnScreenShare } from './media/send/screen/endOwnScreenShare';
export { switchUserAudio } from './media/send/devices/switchUserAudio';
export { switchUserVideo } from './media/send/devices/switchUserVideo';
export { switchUserVideoAlt } from './media/send/devices/switchUserVideoAlt';
export { switchVideoAlt } from './media/send/devices/switchVideoAlt';
export type { ControlMediaOptions } from './media/send/hostControl/controlMedia';
export { controlMedia } from './media/send/hostControl/controlMedia';
export { controlMediaHost } from './media/send/hostControl/controlMediaHost';
export { createMediaStream, mediaDevices } from './platform/mediaCapture';
